import { Platform } from 'react-native';

import { LandlordConfig } from '@/config/landlordConfig';

import { fileSystem } from './native/fileSystem';
import { storagePermission } from './native/storagePermission';
import { urlOpener } from './native/urlOpener';

// The answer of a storage-permission request refused for good: the system
// will not ask again, only the app's settings page can grant it now.
export const NEVER_ASK_AGAIN = 'never_ask_again';
export type StoragePermissionAnswer = boolean | typeof NEVER_ASK_AGAIN;

// Android 13 (API 33) and later no longer grant the write-storage permission;
// downloads there need none, so it is not asked for.
const SCOPED_STORAGE_ONLY_API_LEVEL = 33;

// true when the permission is held or granted now; false when refused this
// time, dismissed or on any error; NEVER_ASK_AGAIN when refused for good.
export async function checkAndAskStoragePermission(): Promise<StoragePermissionAnswer> {
  try {
    if (storagePermission.apiLevel() >= SCOPED_STORAGE_ONLY_API_LEVEL) {
      return true;
    }
    if (await storagePermission.check()) {
      return true;
    }
    const answer = await storagePermission.request({
      title: 'Storage Permissions!',
      message: 'This app need permission to save files in your memory',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (answer === 'granted') {
      return true;
    }
    return answer === NEVER_ASK_AGAIN ? NEVER_ASK_AGAIN : false;
  } catch {
    return false;
  }
}

// Whether the folder directly holds an entry of exactly that name (case
// counts); null when the folder is empty or cannot be read.
export async function checkIfFileExistsInDirectory(folderPath: string, fileName: string): Promise<boolean | null> {
  try {
    const entries = await fileSystem.listDirectory(folderPath);
    return entries.length === 0 ? null : entries.includes(fileName);
  } catch {
    return null;
  }
}

export const isPlatforIOS = (): boolean => Platform.OS === 'ios';
export const isPlatforAndroid = (): boolean => Platform.OS === 'android';

export const CALL_FAILED_MESSAGE = 'Sorry! Could not make call.';

// Opens the dialler on the landlord's emergency-repairs number.
export async function makeCall(): Promise<void> {
  const scheme = isPlatforAndroid() ? 'tel:' : 'telprompt:';
  try {
    await urlOpener.openURL(`${scheme}${LandlordConfig.mobileNumberForEmergencyRepairs}`);
  } catch {
    throw new Error(CALL_FAILED_MESSAGE);
  }
}
