import Constants from 'expo-constants';

import type { AppInfo } from './appInfo.types';

// The browser has no installed app; the build's own name stands in.
export const appInfo = {
  getApplicationName: async () => Constants.expoConfig?.name ?? '',
} satisfies AppInfo;
