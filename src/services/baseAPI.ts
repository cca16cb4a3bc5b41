import { create } from 'axios';

import { chooseBaseAddress } from '@/config/apiAddress';
import { Constants } from '@/config/constants';
import { ALLOW_DEVELOPER_OPTIONS, API_BASE_URL } from '@/config/env';
import { mmkvStorage } from '@/utils/storage';

// The one HTTP client of the app. Its base address is the one the developer
// options stored (in builds that offer them), else the build setting; it is
// read once, at start-up.
export const baseAPI = create({
  baseURL: chooseBaseAddress(mmkvStorage.getString(Constants.BASE_URL_SET_BY_USER), API_BASE_URL, ALLOW_DEVELOPER_OPTIONS),
  headers: {
    'Cache-Control': 'no-cache',
    'Content-Type': 'application/json',
  },
  withCredentials: true,
  timeout: 30000,
});

// The appointment dates of a repair may take the server a long time.
export const APPOINTMENT_DATES_TIMEOUT = 120000;

// A multipart upload with photos and videos may take as long: the server may
// still be taking a large upload after the client's default time-out.
export const MULTIPART_UPLOAD_TIMEOUT = 120000;

// Per-request header of the multipart uploads.
export const multipartHeaders = { 'Content-Type': 'multipart/form-data' } as const;

export function setBaseAddress(address: string): void {
  baseAPI.defaults.baseURL = address;
}
