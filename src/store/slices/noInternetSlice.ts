import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NoInternetState = { hasShownMessageOnce?: boolean };

const initialState: NoInternetState = {};

// Shares the slice name "toast" with the toast slice; its one action name is
// its own, so each action changes exactly one of the two.
export const noInternetSlice = createSlice({
  name: 'toast',
  reducerPath: 'noInternet',
  initialState,
  reducers: {
    updateHasShownMessageOnce: (state, action: PayloadAction<{ hasShown: boolean }>) => {
      state.hasShownMessageOnce = action.payload.hasShown;
    },
  },
  selectors: {
    selectHasShownMessageOnce: (state) => state.hasShownMessageOnce,
  },
});

export const { updateHasShownMessageOnce } = noInternetSlice.actions;
export const { selectHasShownMessageOnce } = noInternetSlice.selectors;
