/*
 * Asks React Native about the permission to write to Android's external storage.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermissionApi } from './storagePermission.types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export const storagePermission = {
  // `Platform.Version` is a number on Android but a text on iOS, hence the platform test first.
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  check: () => PermissionsAndroid.check(WRITE),
  request: (rationale) => PermissionsAndroid.request(WRITE, rationale),
} satisfies StoragePermissionApi;
