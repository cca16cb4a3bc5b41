/*
 * Puts text on the system clipboard, turning a false answer from Expo into an error.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

export const clipboard = {
  setText: async (text) => {
    const isSet = await ExpoClipboard.setStringAsync(text);
    if (!isSet) {
      throw new Error('The clipboard refused the text');
    }
  },
} satisfies Clipboard;
