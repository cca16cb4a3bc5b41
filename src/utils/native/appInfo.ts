/*
 * Reads the installed app's name and native version, with an empty string where either is null.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './appInfo.types';

export const appInfo = {
  getApplicationName: async () => Application.applicationName ?? '',
  getApplicationVersion: async () => Application.nativeApplicationVersion ?? '',
} satisfies AppInfo;
