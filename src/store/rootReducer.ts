import { combineReducers, type Action } from '@reduxjs/toolkit';
import { reducer as formReducer } from 'redux-form';

import { environmentSwitched, isSignOut } from './signOut';
import { antiSocialBehaviourSlice } from './slices/antiSocialBehaviourSlice';
import { communitySlice } from './slices/communitySlice';
import { documentsSlice } from './slices/documentsSlice';
import { errorSlice } from './slices/errorSlice';
import { messagesSlice } from './slices/messagesSlice';
import { noInternetSlice } from './slices/noInternetSlice';
import { rentSlice } from './slices/rentSlice';
import { repairSlice } from './slices/repairSlice';
import { surveySlice } from './slices/surveySlice';
import { toastSlice } from './slices/toastSlice';
import { userSlice } from './slices/userSlice';

// The root keys, in this order. Each feature slice registers here under its key.
const sliceReducer = combineReducers({
  toast: toastSlice.reducer,
  user: userSlice.reducer,
  messages: messagesSlice.reducer,
  rent: rentSlice.reducer,
  survey: surveySlice.reducer,
  repair: repairSlice.reducer,
  noInternet: noInternetSlice.reducer,
  error: errorSlice.reducer,
  documents: documentsSlice.reducer,
  community: communitySlice.reducer,
  antiSocialBehaviour: antiSocialBehaviourSlice.reducer,
  form: formReducer,
});

export type RootReducerState = ReturnType<typeof sliceReducer>;

// What a sign-out keeps of the store: only what belongs to the phone, not to
// the tenant who used it.
// - toast: the forced sign-out's own notice is put just before the sign-out
//   and must still show on the sign-in screen; it names no tenant.
// - noInternet: whether the offline notice was shown, a fact of the connection.
// - user.isAnyBiomatricAlreadySet: the phone has a usable biometric sensor; it
//   is probed once at start and the sign-in screen needs it for the next tenant.
// - user.isDeregistrationRequested: mirrors the deletion marker that the phone
//   keeps for every tenant (DEREGISTER_REQUESTED), read again at each sign-in.
// Everything else (details, the profile picture's address, messages, rent,
// repairs, reports, documents, surveys, events, errors and typed forms) goes
// back to its initial state. Outside the store the phone keeps onboarding seen
// (ONCE_LOGGEN_IN), the deletion marker, the biometric setting
// (ALLOW_BIOMETRICS) and, while that setting is on, the email and password that
// biometric sign-in replays; the session workflows delete the sign-in token.
// The persisted record follows: only allowed keys are written (persistConfig),
// and none of them holds tenant data, so the next write after this reset leaves
// nothing of the tenant there either.
function keptThroughSignOut(state: RootReducerState): Partial<RootReducerState> {
  const initialUser = userSlice.getInitialState();
  return {
    toast: state.toast,
    noInternet: state.noInternet,
    user: {
      ...initialUser,
      isAnyBiomatricAlreadySet: state.user.isAnyBiomatricAlreadySet,
      isDeregistrationRequested: state.user.isDeregistrationRequested,
    },
  };
}

// A sign-out that ends a session, and every environment switch, starts the
// next tenant from a fresh store. A forced sign-out while no one is signed in
// (a 401 met by the sign-in, activation or reset screens) has no tenant's data
// to clear, and must leave those screens' own state to the workflow that
// asked, which still handles its failure.
const endsSession = (state: RootReducerState, action: Action): boolean =>
  isSignOut(action) && (state.user.isLoggedIn || environmentSwitched.match(action));

export function rootReducer(state: RootReducerState | undefined, action: Action): RootReducerState {
  if (state !== undefined && endsSession(state, action)) {
    return sliceReducer(keptThroughSignOut(state), action);
  }
  return sliceReducer(state, action);
}
