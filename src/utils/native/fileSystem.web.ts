import { pickedFileFor } from './browserPickedFiles';
import type { FileSystem } from './fileSystem.types';
import { createMemoryFileSystem } from './memoryFileSystem';

// The browser cannot write into the phone's folders: files live for the page's life.
const memory = createMemoryFileSystem();

// String.fromCharCode takes its bytes as arguments: a picture goes in slices.
const BYTES_PER_SLICE = 0x8000;

async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += BYTES_PER_SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + BYTES_PER_SLICE));
  }
  return btoa(binary);
}

// The content behind an address the memory folders do not hold: a file the
// chooser handed out (blob:), or a data: address that carries it.
async function addressContent(address: string): Promise<string | undefined> {
  const inline = /^data:[^,]*;base64,(.*)$/s.exec(address);
  if (inline) {
    return inline[1];
  }
  const picked = pickedFileFor(address);
  return picked ? base64Of(picked) : undefined;
}

// The stored names end in the picture's subtype ("8123.jpeg", "8123.svg+xml").
const imageTypeOf = (path: string) => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `image/${name.slice(dot + 1).toLowerCase()}` : 'application/octet-stream';
};

export const fileSystem = {
  ...memory,
  copy: async (from, to) => {
    const content = await addressContent(from);
    if (content === undefined) {
      await memory.copy(from, to);
    } else {
      await memory.writeBase64(to, content);
    }
  },
  // A file: address means nothing to the page: the picture is drawn from its content.
  imageUrl: async (path) => `data:${imageTypeOf(path)};base64,${await memory.readBase64(path)}`,
} satisfies FileSystem;
