import type { UrlOpener } from './urlOpener.types';

const opened: string[] = [];
let failure: Error | null = null;

export const urlOpener = {
  openURL: async (url: string) => {
    if (failure) {
      throw failure;
    }
    opened.push(url);
  },
  openSettings: async () => {
    opened.push('app-settings:');
  },
  opened,
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    opened.length = 0;
    failure = null;
  },
} satisfies UrlOpener & Record<string, unknown>;
