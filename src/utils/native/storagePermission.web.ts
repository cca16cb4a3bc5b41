/*
 * Answers as if access were already granted, so the browser shows no prompt.
 */
import type { StoragePermissionApi } from './storagePermission.types';

export const storagePermission: StoragePermissionApi = {
  apiLevel: () => 0,
  check: async () => true,
  request: async () => 'granted',
};
