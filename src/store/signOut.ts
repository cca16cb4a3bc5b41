import { createAction, type Action } from '@reduxjs/toolkit';

import { logoutSuccess } from './slices/userSlice';

// The developer options switched the server: whatever the store held came
// from the other one.
export const environmentSwitched = createAction('session/environmentSwitched');

// Every way a session ends: "Log Out", a 401 reply and the token's expiry all
// dispatch logoutSuccess; the environment switch has its own action, since it
// has no session of its own to withdraw the push token from.
const SIGN_OUT_TYPES: readonly string[] = [logoutSuccess.type, environmentSwitched.type];

export const isSignOut = (action: Action): boolean => SIGN_OUT_TYPES.includes(action.type);
