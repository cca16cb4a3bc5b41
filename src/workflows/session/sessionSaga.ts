import { isAxiosError, type AxiosResponse } from 'axios';
import { buffers, CANCEL, eventChannel, type EventChannel, type SagaIterator } from '@redux-saga/core';
import { all, call, put, race, take, takeLatest } from 'redux-saga/effects';

import { Constants } from '@/config/constants';
import { addOrRemoveDeviceToken, baseAPI } from '@/services';
import type { ApiReply } from '@/services/apiTypes';
import { showToast } from '@/store/slices/toastSlice';
import { logInSuccess, logoutSuccess } from '@/store/slices/userSlice';
import { forgetHeldCredentials } from '@/utils/biometricCredentials';
import { setLongTimeout, type CancelTimeout } from '@/utils/longTimeout';
import { mmkvStorage } from '@/utils/storage';
import { getTokenExpiryDelay } from '@/utils/token';

import { restoreSession, startSessionWatch, stopSessionWatch } from './sessionActions';
import {
  applyStoredSessionToken,
  bearerHeaderFor,
  deleteSessionToken,
  onSessionTokenChange,
  readSessionToken,
  removeBearerToken,
} from './sessionToken';

export const FORCED_LOGOUT_TEXT = 'You have been logged out for security purposes. Please login again';

type TokenChange = { token: string | undefined };

// Takes up a stored sign-in without asking the server; the expiry timer judges
// the token.
export function* handleRestoreSession(): SagaIterator {
  if (applyStoredSessionToken()) {
    yield put(logInSuccess());
  }
}

// Whichever way a sign-in takes hold, the client then carries its token.
export function* handleSignInTakesHold(): SagaIterator {
  applyStoredSessionToken();
}

// The sign-out of a 401 reply and of the token's expiry.
export function* forceLogout(): SagaIterator {
  deleteSessionToken();
  yield put(showToast({ text1: FORCED_LOGOUT_TEXT, type: 'error' }));
  yield put(logoutSuccess());
}

// Every sign-out ends here, after logoutSuccess has put the store back to a
// fresh one. The token leaves the client at once, and the credentials held for
// the biometric switch are forgotten; only the withdrawal of the push token
// still carries the token, as the server needs it to know whose device it is.
export function* handleLogout(): SagaIterator {
  deleteSessionToken();
  forgetHeldCredentials();
  const tokenInUse = removeBearerToken();
  const deviceToken = mmkvStorage.getString(Constants.FCM_TOKEN);
  if (!deviceToken) {
    return;
  }
  try {
    const reply: AxiosResponse<ApiReply<unknown>> = yield call(
      addOrRemoveDeviceToken,
      { deviceToken, isRemoved: true },
      tokenInUse ? { headers: bearerHeaderFor(tokenInUse) } : undefined,
    );
    if (reply.status === 200) {
      mmkvStorage.delete(Constants.FCM_TOKEN);
    }
  } catch {
    // The push token stays stored and is registered again at the next sign-in.
  }
}

// Emits once for the first 401 reply after a success (or since the start);
// further 401 replies only fail their requests until a reply succeeds again.
function createUnauthorisedReplyChannel(): EventChannel<true> {
  return eventChannel<true>((emit) => {
    let hasMetUnauthorisedReply = false;
    const hook = baseAPI.interceptors.response.use(
      (reply) => {
        hasMetUnauthorisedReply = false;
        return reply;
      },
      (error: unknown) => {
        if (isAxiosError(error) && error.response?.status === 401) {
          const isFirst = !hasMetUnauthorisedReply;
          hasMetUnauthorisedReply = true;
          if (isFirst) {
            emit(true);
          }
        }
        return Promise.reject(error);
      },
    );
    return () => baseAPI.interceptors.response.eject(hook);
  }, buffers.expanding());
}

function createTokenChangeChannel(): EventChannel<TokenChange> {
  return eventChannel<TokenChange>((emit) => onSessionTokenChange((token) => emit({ token })), buffers.expanding());
}

// Resolves when the token expires; cancelled with the task that waits for it.
function untilExpiry(token: string): Promise<void> {
  let cancelTimer: CancelTimeout = () => undefined;
  const expiry = new Promise<void>((resolve) => {
    cancelTimer = setLongTimeout(resolve, getTokenExpiryDelay(token));
  });
  return Object.assign(expiry, { [CANCEL]: () => cancelTimer() });
}

function* watchUnauthorisedReplies(): SagaIterator {
  const replies: EventChannel<true> = yield call(createUnauthorisedReplyChannel);
  try {
    while (true) {
      yield take(replies);
      yield call(forceLogout);
    }
  } finally {
    replies.close();
  }
}

// At most one timer, for the stored token: a new token replaces it, a deleted
// one cancels it. A token that cannot be decoded counts as expired.
function* followTokenExpiry(): SagaIterator {
  const changes: EventChannel<TokenChange> = yield call(createTokenChangeChannel);
  try {
    let token = readSessionToken();
    while (true) {
      if (!token) {
        const change: TokenChange = yield take(changes);
        token = change.token;
        continue;
      }
      const outcome: { change?: TokenChange } = yield race({ change: take(changes), expired: call(untilExpiry, token) });
      if (outcome.change) {
        token = outcome.change.token;
      } else {
        yield call(forceLogout);
        token = readSessionToken();
      }
    }
  } finally {
    changes.close();
  }
}

function* watchSession(): SagaIterator {
  yield race({
    watching: all([call(watchUnauthorisedReplies), call(followTokenExpiry)]),
    stopped: take(stopSessionWatch.type),
  });
}

export function* sessionSaga(): SagaIterator {
  yield takeLatest(restoreSession.type, handleRestoreSession);
  yield takeLatest(logInSuccess.type, handleSignInTakesHold);
  yield takeLatest(logoutSuccess.type, handleLogout);
  yield takeLatest(startSessionWatch.type, watchSession);
}
