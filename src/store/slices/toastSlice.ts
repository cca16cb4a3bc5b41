/*
 * Keeps the single toast on show. showToast overwrites whatever is there, with no queue, and
 * hideToast clears the text and type together with the flag, so nothing of an old message is left.
 * selectToast hands out all three fields as one object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ToastType = 'success' | 'error' | 'info';

export type ToastState = {
  isVisible: boolean;
  type: ToastType | null;
  text1: string | null;
};

const initialState: ToastState = { isVisible: false, type: null, text1: null };

export const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    showToast: (state, action: PayloadAction<{ text1: string; type: ToastType }>) => {
      state.isVisible = true;
      state.text1 = action.payload.text1;
      state.type = action.payload.type;
    },
    hideToast: (state) => {
      state.isVisible = false;
      state.type = null;
      state.text1 = null;
    },
  },
  selectors: {
    selectToast: (state) => state,
  },
});

export const { showToast, hideToast } = toastSlice.actions;
export const { selectToast } = toastSlice.selectors;
