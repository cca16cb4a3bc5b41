/*
 * Models the splash screen as a visible flag and a count of hides; `reset` restores both on the
 * same `state` object.
 */
import type { SplashScreen } from './splashScreen.types';

const state = { visible: true, hides: 0 };

export const splashScreen = {
  preventAutoHide: async () => {
    state.visible = true;
  },
  hide: async () => {
    state.visible = false;
    state.hides += 1;
  },

  state,
  reset: () => Object.assign(state, { visible: true, hides: 0 }),
} satisfies SplashScreen & Record<string, unknown>;
