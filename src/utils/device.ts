import { Platform } from 'react-native';

import { LandlordConfig } from '@/config/landlordConfig';

import { fileSystem } from './native/fileSystem';
import { storagePermission } from './native/storagePermission';
import { urlOpener } from './native/urlOpener';

export const StoragePermission = {
  GRANTED: 'granted',
  REFUSED: 'refused',
  REFUSED_FOR_GOOD: 'never_ask_again',
} as const;
export type StoragePermissionOutcome = (typeof StoragePermission)[keyof typeof StoragePermission];

// Android 13 (API 33) and later no longer grant the write-storage permission;
// downloads there need none, so it is not asked for.
const SCOPED_STORAGE_ONLY_API_LEVEL = 33;

export async function checkAndAskStoragePermission(): Promise<StoragePermissionOutcome> {
  try {
    if (storagePermission.apiLevel() >= SCOPED_STORAGE_ONLY_API_LEVEL) {
      return StoragePermission.GRANTED;
    }
    if (await storagePermission.check()) {
      return StoragePermission.GRANTED;
    }
    const answer = await storagePermission.request({
      title: 'Storage Permissions!',
      message: 'This app need permission to save files in your memory',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    if (answer === 'granted') {
      return StoragePermission.GRANTED;
    }
    return answer === 'never_ask_again' ? StoragePermission.REFUSED_FOR_GOOD : StoragePermission.REFUSED;
  } catch {
    return StoragePermission.REFUSED;
  }
}

// Whether the folder directly holds an entry of exactly that name (case counts).
export async function checkIfFileExistsInDirectory(folderPath: string, fileName: string): Promise<boolean> {
  try {
    const entries = await fileSystem.listDirectory(folderPath);
    return entries.includes(fileName);
  } catch {
    return false;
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
