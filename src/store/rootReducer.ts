import { combineReducers } from '@reduxjs/toolkit';
import { reducer as formReducer } from 'redux-form';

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
export const rootReducer = combineReducers({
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

export type RootReducerState = ReturnType<typeof rootReducer>;
