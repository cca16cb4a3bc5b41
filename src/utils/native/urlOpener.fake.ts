/*
 * Records opened addresses instead of handing them to the system. A failure set beforehand makes
 * the matching call reject and record nothing, until null or `reset` clears it.
 */
import type { UrlOpener } from './urlOpener.types';

const opened: string[] = [];
let failure: Error | null = null;
let settingsFailure: Error | null = null;

export const urlOpener = {
  openURL: async (url: string) => {
    if (failure) {
      throw failure;
    }
    opened.push(url);
  },
  openSettings: async () => {
    if (settingsFailure) {
      throw settingsFailure;
    }
    opened.push('app-settings:');
  },
  opened,
  failWith: (error: Error | null) => {
    failure = error;
  },
  failSettingsWith: (error: Error | null) => {
    settingsFailure = error;
  },
  reset: () => {
    // Emptied in place, because `opened` is exposed by reference.
    opened.length = 0;
    failure = null;
    settingsFailure = null;
  },
} satisfies UrlOpener & Record<string, unknown>;
