/*
 * Counts the calls for checks, downloads and installs, and offers whatever update a test puts in
 * state.
 */
import type { AppUpdates, AvailableUpdate } from './appUpdates.types';

const state = {
  enabled: true,
  update: null as AvailableUpdate | null,
  checks: 0,
  downloads: 0,
  installs: 0,
};

export const appUpdates = {
  isEnabled: () => state.enabled,
  checkForUpdate: async () => {
    state.checks += 1;
    return state.update;
  },
  download: async () => {
    state.downloads += 1;
  },
  installNow: async () => {
    state.installs += 1;
  },

  state,
  // Assigning into the same object keeps state references held by tests valid.
  reset: () => Object.assign(state, { enabled: true, update: null, checks: 0, downloads: 0, installs: 0 }),
} satisfies AppUpdates & Record<string, unknown>;
