/*
 * Picks files through a hidden file input that is created for each request, clicked at once and
 * removed when the request ends. Each chosen file gets an object address and is registered under
 * it, so the browser's file system can later copy it by that address.
 */
import { rememberPickedFile } from './browserPickedFiles';
import type { ImagePicker, PickOptions, PickResult } from './imagePicker.types';

// The browser's file chooser stands in for the camera and the photo library.
function chooseFiles({ mediaType, multiple, maxFiles }: PickOptions, fromCamera: boolean): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = mediaType === 'video' ? 'video/*' : 'image/*';
    input.multiple = multiple === true;
    if (fromCamera) {
      input.setAttribute('capture', 'environment');
    }
    input.setAttribute('data-testid', 'mediaFileInput');
    input.setAttribute('aria-label', mediaType === 'video' ? 'Choose a video' : 'Choose a photo');
    input.style.display = 'none';

    // Change and cancel both end in finish; the first one wins, so the input is removed and the
    // promise resolved once.
    let settled = false;
    const finish = (result: PickResult) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      // The input cannot cap the number of files, so extra ones are cut off here: with maxFiles 3
      // and five chosen, the first three are kept.
      const limit = multiple === true ? (maxFiles ?? Number.POSITIVE_INFINITY) : 1;
      const files = Array.from(input.files ?? []).slice(0, limit);
      if (files.length === 0) {
        finish({ canceled: true });
        return;
      }
      finish({
        canceled: false,
        files: files.map((file) => {
          const path = URL.createObjectURL(file);
          rememberPickedFile(path, file);
          return { path, size: file.size, mime: file.type || 'application/octet-stream' };
        }),
      });
    });
    input.addEventListener('cancel', () => finish({ canceled: true }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = {
  openCamera: (options) => chooseFiles(options, true),
  openLibrary: (options) => chooseFiles(options, false),
} satisfies ImagePicker;
