import type { Clipboard } from './clipboard.types';

// The browser's asynchronous clipboard; pages served without a secure
// context have none.
export const clipboard = {
  setText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('This browser offers no clipboard');
    }
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
