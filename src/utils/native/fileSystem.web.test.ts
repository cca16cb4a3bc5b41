/*
 * Checks the browser's file system end to end: a file is registered under its address, copied to a
 * stored path, then read back as base64, as an image address or by size. The tests share one
 * in-memory store that is not emptied between them. Order therefore matters: the first expects a
 * folder with a single entry, and the third adds another picture to that folder.
 */
import { rememberPickedFile } from './browserPickedFiles';
import { fileSystem } from './fileSystem.web';

const FOLDER = 'file:///documents/assets/displayPicture';
const PICTURE = `${FOLDER}/8123.png`;
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

// What the chooser hands back: an object address for the picked file.
const pick = (uri: string, bytes: Uint8Array<ArrayBuffer>) => {
  rememberPickedFile(uri, new File([bytes], 'photo.png', { type: 'image/png' }));
  return uri;
};

describe('the browser file system', () => {
  test('copies a file the chooser handed out by its address and draws it from its content', async () => {
    await fileSystem.copy(pick('blob:http://127.0.0.1/1', new Uint8Array(PNG_HEAD)), PICTURE);
    expect(await fileSystem.readBase64(PICTURE)).toBe('iVBORw0KGgo=');
    expect(await fileSystem.imageUrl(PICTURE)).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(await fileSystem.listDirectory(FOLDER)).toEqual(['8123.png']);
  });

  test('copies a picture larger than one slice of bytes whole', async () => {
    // The values repeat every 251 bytes, which does not line up with the 32,768-byte slices, so a
    // lost or swapped slice changes the result. 100,000 bytes take four slices, the last of 1,696.
    const bytes = new Uint8Array(100_000).map((_, index) => index % 251);
    await fileSystem.copy(pick('blob:http://127.0.0.1/2', bytes), PICTURE);
    expect(Buffer.from(await fileSystem.readBase64(PICTURE), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  test('copies a data: address; an address it cannot read fails the copy and stores nothing', async () => {
    await fileSystem.copy('data:image/jpeg;base64,/9j/4A==', `${FOLDER}/a.jpeg`);
    expect(await fileSystem.imageUrl(`${FOLDER}/a.jpeg`)).toBe('data:image/jpeg;base64,/9j/4A==');

    // No file is registered for this address, so the copy falls through to the memory folders,
    // which throw before anything is written.
    await expect(fileSystem.copy('blob:http://127.0.0.1/unknown', `${FOLDER}/b.png`)).rejects.toThrow();
    expect(await fileSystem.sizeOf(`${FOLDER}/b.png`)).toBeNull();
  });
});
