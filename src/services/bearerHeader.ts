import { Constants } from '@/config/constants';
import { mmkvStorage } from '@/utils/storage';

import { baseAPI, setBearerToken } from './baseAPI';

let waiters: (() => void)[] = [];

const headerMatchesStoredToken = () => {
  const token = mmkvStorage.getString(Constants.AUTH_TOKEN);
  return Boolean(token) && baseAPI.defaults.headers.common.Authorization === `Bearer ${token}`;
};

// Sets the common "Authorization" header and releases whatever waited for it.
export function applyBearerToken(token: string): void {
  setBearerToken(token);
  const released = waiters;
  waiters = [];
  released.forEach((release) => release());
}

// Resolves once the header carries the stored sign-in token: at once when it
// already does, else at the next applyBearerToken.
export function whenBearerHeaderIsSet(): Promise<void> {
  if (headerMatchesStoredToken()) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    waiters.push(resolve);
  });
}
