import type { AppInfo } from './appInfo.types';

const DEFAULT_NAME = 'Vornel Homes';
let name = DEFAULT_NAME;
let failure: Error | null = null;

export const appInfo = {
  getApplicationName: async () => {
    if (failure) {
      throw failure;
    }
    return name;
  },
  setName: (value: string) => {
    name = value;
  },
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    name = DEFAULT_NAME;
    failure = null;
  },
} satisfies AppInfo & Record<string, unknown>;
