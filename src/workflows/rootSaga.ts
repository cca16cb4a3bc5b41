import type { SagaIterator } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import { workflowSets } from './workflowSets';

// Starts every registered workflow set at once. Each is spawned on its own, so
// a failure that escapes one set leaves the watchers of the others running.
export function* rootSaga(): SagaIterator {
  yield all(workflowSets.map(({ saga }) => spawn(saga)));
}
