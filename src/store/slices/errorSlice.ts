/*
 * Holds one error, a status with its text, which `setError` replaces as a whole; a payload with
 * null in both fields brings back the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ErrorState = {
  errorState: 404 | 500 | null;
  message: string | null;
};

const initialState: ErrorState = { errorState: null, message: null };

export const errorSlice = createSlice({
  name: 'errorSlice',
  reducerPath: 'error',
  initialState,
  reducers: {
    setError: (state, action: PayloadAction<ErrorState>) => {
      state.errorState = action.payload.errorState;
      state.message = action.payload.message;
    },
  },
  selectors: {
    // This is the part under `error`, not the whole store state.
    selectError: (state) => state,
    // The error screen opens only while both fields are set.
    selectHasError: (state) => Boolean(state.errorState && state.message),
  },
});

export const { setError } = errorSlice.actions;
export const { selectError, selectHasError } = errorSlice.selectors;
