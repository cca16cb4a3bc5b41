/*
 * Keeps the copied texts in order for tests to read. While a failure is set, setText rejects and
 * records nothing.
 */
import type { Clipboard } from './clipboard.types';

const state: { texts: string[]; failure: Error | null } = { texts: [], failure: null };

export const clipboard = {
  setText: async (text: string) => {
    if (state.failure) {
      throw state.failure;
    }
    state.texts.push(text);
  },

  state,
  failWith: (error: Error | null) => {
    state.failure = error;
  },
  reset: () => Object.assign(state, { texts: [], failure: null }),
} satisfies Clipboard & Record<string, unknown>;
