/*
 * Builds the Redux store: the root reducer wrapped for persistence, the default middleware, and
 * the saga middleware running the root workflow. Dispatched actions pass the middleware, reach the
 * reducers, and are then seen by the workflows. Persistence is a separate step, started by handing
 * the finished store to createPersistor.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from '@redux-saga/core';
import { persistReducer, persistStore } from 'redux-persist';

import { rootSaga } from '@/workflows/rootSaga';

import { persistConfig, persistLifecycleActions } from './persistConfig';
import { rootReducer, type RootReducerState } from './rootReducer';

/**
 * Created once when the module loads, so all stores from setupStore share this one wrapped
 * reducer.
 */
const persistedReducer = persistReducer(persistConfig, rootReducer);

export type RootState = ReturnType<typeof persistedReducer>;
export type PreloadedRootState = Partial<RootReducerState>;

// Values the workflows read through their context; a test may pass other
// settings here (the rent workflows read `rentSettings`).
export type WorkflowContext = Record<string, unknown>;

export function setupStore(preloadedState?: PreloadedRootState, workflowContext?: WorkflowContext) {
  const sagaMiddleware = createSagaMiddleware({
    context: workflowContext,
    onError: (error: Error) => {
      // Only the message: an HTTP failure carries the request's headers.
      console.warn('Unhandled workflow failure:', error.message);
    },
  });
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: persistLifecycleActions, warnAfter: 128 },
        immutableCheck: { warnAfter: 128 },
      }).concat(sagaMiddleware),
  });
  // A saga can only run once its middleware is mounted, so this has to follow configureStore.
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Starts the restore and, after it, the writing to storage; a store that never comes here has no
 * rehydrated flag to wait for.
 */
export function createPersistor(store: AppStore) {
  return persistStore(store);
}
