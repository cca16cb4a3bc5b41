import AsyncStorage from '@react-native-async-storage/async-storage';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type PersistConfig } from 'redux-persist';

import type { RootReducerState } from './rootReducer';

// Only "theme" is allowed, and no root key has that name: nothing of the
// tree is saved, and every slice starts from its initial state.
const PERSISTED_KEYS: string[] = ['theme'];

export const persistConfig: PersistConfig<RootReducerState> = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  whitelist: PERSISTED_KEYS,
  // The allow-list limits only what is written. A record left by an older
  // build may hold more (a signed-in user, a stale error), so only the
  // allowed keys are taken back from it.
  stateReconciler: (inboundState: Partial<Record<string, unknown>> | undefined, _originalState, reducedState) => {
    const allowed = Object.entries(inboundState ?? {}).filter(([key]) => PERSISTED_KEYS.includes(key));
    return { ...reducedState, ...Object.fromEntries(allowed) };
  },
};

export const persistLifecycleActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];
