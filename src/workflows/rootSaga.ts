import type { Saga, SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, spawn, take } from 'redux-saga/effects';

import { isSignOut } from '@/store/signOut';
import { errorMessage } from '@/utils/errorMessage';

import { workflowSets } from './workflowSets';

// A set that escapes a failure ends alone; the others keep watching.
function* runAlone(saga: Saga): SagaIterator {
  try {
    yield call(saga);
  } catch (error: unknown) {
    console.warn('A workflow set stopped:', errorMessage(error));
  }
}

// Runs one workflow set for one session at a time: at every sign-out the
// set's running tasks are cancelled, so a reply that the ended session asked
// for never reaches the store of the next tenant, and the set starts afresh.
export function* runForEachSession(saga: Saga): SagaIterator {
  while (true) {
    const running: Task = yield fork(runAlone, saga);
    yield take(isSignOut);
    yield cancel(running);
  }
}

// Starts every registered workflow set at once. Each is spawned on its own, so
// a failure that escapes one set leaves the watchers of the others running.
// The session set outlives sign-outs, since it carries them out, and so does
// the access set, whose workflows run while no tenant is signed in.
export function* rootSaga(): SagaIterator {
  yield all(
    workflowSets.map(({ saga, outlivesSignOut }) => (outlivesSignOut ? spawn(saga) : spawn(runForEachSession, saga))),
  );
}
