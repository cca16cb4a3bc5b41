import { createAction } from '@reduxjs/toolkit';

// Signals of the navigation root to the session workflows; no slice holds
// state for them.

// At start-up: take up a stored sign-in without asking the server.
export const restoreSession = createAction('session/restoreSession');
// While the navigation root is mounted: watch for 401 replies and the token's expiry.
export const startSessionWatch = createAction('session/startSessionWatch');
export const stopSessionWatch = createAction('session/stopSessionWatch');
