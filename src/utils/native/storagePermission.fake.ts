/*
 * Plays the storage permission for tests: `state` sets the answers and collects the rationales
 * shown.
 */
import type { PermissionAnswer, PermissionRationale, StoragePermissionApi } from './storagePermission.types';

const state = {
  apiLevel: 30,
  granted: false,
  answer: 'granted' as PermissionAnswer | Error,
  checkFails: false,
  requests: [] as PermissionRationale[],
};

export const storagePermission = {
  apiLevel: () => state.apiLevel,
  check: async () => {
    if (state.checkFails) {
      throw new Error('permission check failed');
    }
    return state.granted;
  },
  request: async (rationale: PermissionRationale) => {
    // Recorded before the answer is looked at, so a request that rejects is counted too.
    state.requests.push(rationale);
    if (state.answer instanceof Error) {
      throw state.answer;
    }
    // A granted answer leaves `state.granted` as it was; a later `check` changes only if the test
    // sets that field.
    return state.answer;
  },
  state,
  reset: () => {
    // `requests` gets a new array, so a list read before the reset keeps its entries.
    Object.assign(state, { apiLevel: 30, granted: false, answer: 'granted', checkFails: false, requests: [] });
  },
} satisfies StoragePermissionApi & Record<string, unknown>;
