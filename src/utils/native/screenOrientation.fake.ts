/*
 * Counts portrait locks in memory; `reset` changes the shared `state` object in place, so held
 * references stay valid.
 */
import type { ScreenOrientation } from './screenOrientation.types';

const state = { portraitLocks: 0 };

export const screenOrientation = {
  lockToPortrait: async () => {
    state.portraitLocks += 1;
  },

  state,
  reset: () => Object.assign(state, { portraitLocks: 0 }),
} satisfies ScreenOrientation & Record<string, unknown>;
