export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | string;

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

// Android's permission to write to external storage.
export type StoragePermissionApi = {
  // The Android API level, or 0 off Android.
  apiLevel(): number;
  check(): Promise<boolean>;
  request(rationale: PermissionRationale): Promise<PermissionAnswer>;
};
