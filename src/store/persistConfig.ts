import AsyncStorage from '@react-native-async-storage/async-storage';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, type PersistConfig } from 'redux-persist';

import type { RootReducerState } from './rootReducer';

// Only "theme" is allowed, and no root key has that name: nothing of the
// tree is saved, and every slice starts from its initial state.
export const persistConfig: PersistConfig<RootReducerState> = {
  key: 'root',
  version: 1,
  storage: AsyncStorage,
  whitelist: ['theme'],
};

export const persistLifecycleActions = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];
