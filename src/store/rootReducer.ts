import { combineReducers } from '@reduxjs/toolkit';
import { reducer as formReducer } from 'redux-form';

import { errorSlice } from './slices/errorSlice';
import { noInternetSlice } from './slices/noInternetSlice';
import { toastSlice } from './slices/toastSlice';

// The root keys, in this order. Each feature slice registers here under its key.
export const rootReducer = combineReducers({
  toast: toastSlice.reducer,
  noInternet: noInternetSlice.reducer,
  error: errorSlice.reducer,
  form: formReducer,
});

export type RootReducerState = ReturnType<typeof rootReducer>;
