/*
 * Opens addresses and the settings page through React Native's `Linking`; a failure rejects to the
 * caller.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpener.types';

export const urlOpener = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
} satisfies UrlOpener;
