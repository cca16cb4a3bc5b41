import Constants from 'expo-constants';

import type { AppInfo } from './appInfo.types';

// The browser has no installed app; the build's own name and version stand in.
export const appInfo = {
  getApplicationName: async () => Constants.expoConfig?.name ?? '',
  getApplicationVersion: async () => Constants.expoConfig?.version ?? '',
} satisfies AppInfo;
