/*
 * Checks the root workflow from two sides. The first test runs rootSaga without a store, records
 * the effects it triggers through a saga monitor, and works out from their parent ids which
 * workflow set each waiting watcher belongs to; the outcome must equal the table of expected sets
 * and action types. The second test builds the real store over a mocked HTTP client and shows that
 * a request dispatched straight after setup meets a running watcher and that the later of two
 * requests wins. Adding, removing or reordering a set therefore fails the first test until the
 * table agrees.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runSaga, stdChannel, type SagaMonitor } from '@redux-saga/core';

import { baseAPI } from '@/services/baseAPI';
import { setupStore } from '@/store/setupStore';
import { fetchASBReportsRequest, getASBTypesRequest, submitASBRequest } from '@/store/slices/antiSocialBehaviourSlice';
import {
  getAllEventsRequest,
  getAllInterestedEventsRequest,
  getAllRegisteredEventsRequest,
  preRegisterEventRequest,
  registerEventRequest,
} from '@/store/slices/communitySlice';
import {
  getPrivateCorrespondenceDocumentByIdRequest,
  getPrivateCorrespondenceDocumentsRequest,
  getPublicDocumentByIdRequest,
  getPublicDocumentsRequest,
  documentDownloadLeft,
} from '@/store/slices/documentsSlice';
import {
  deleteMessagesRequest,
  fetchMessagesRequest,
  fetchMoreMessagesRequest,
  fetchUnreadMessageCountsRequest,
  getMessageChainByIdRequest,
  getRepairMessageDataRequest,
  markAsReadRequest,
} from '@/store/slices/messagesSlice';
import {
  cancelRepairAppointmentRequest,
  fetchRepairTypesRequest,
  fetchRepariHistoryRequest,
  getRepairAppointmentDatesRequest,
  submitRepairRequest,
  updateRepairWithBookingDateRequest,
} from '@/store/slices/repairSlice';
import { fetchSurveyHistoryRequest, submitResponseRequest } from '@/store/slices/surveySlice';
import {
  createPaymentRequest,
  getAssetRequest,
  getPaymentStatusRequest,
  getRentAccountRequest,
  getRentTransactionsByRangeRequest,
  getTenancyRequest,
  getTenantRequest,
} from '@/store/slices/rentSlice';
import {
  activationCodeForPasswordResetRequest,
  changeEmailRequest,
  confirmChangeEmailRequest,
  fetchUserDetailsRequest,
  logInRequest,
  logInSuccess,
  logoutSuccess,
  resetPasswordRequest,
  verifyTenantRequest,
} from '@/store/slices/userSlice';

import { rootSaga, runForEachSession } from './rootSaga';
import { restoreSession, startSessionWatch } from './session/sessionActions';

/**
 * Patches the one client the services share, so the store's requests are answered here. The reset
 * keeps the replies of one test from answering the next.
 */
const http = new MockAdapter(baseAPI);
afterEach(() => http.reset());

// The sets started so far, in their fixed order (access and user with the
// session they sign in and out, rent, messages, survey, repair, document, anti-social
// behaviour, community), each with the action types its watchers take. A set
// joins this table when it is registered.
const STARTED_SETS: [string, string[]][] = [
  ['accessSaga', [logInRequest.type, activationCodeForPasswordResetRequest.type, resetPasswordRequest.type, verifyTenantRequest.type]],
  ['userSaga', [fetchUserDetailsRequest.type, changeEmailRequest.type, confirmChangeEmailRequest.type]],
  ['sessionSaga', [restoreSession.type, logInSuccess.type, logoutSuccess.type, startSessionWatch.type]],
  [
    'rentSaga',
    [
      getRentAccountRequest.type,
      getAssetRequest.type,
      getTenancyRequest.type,
      getTenantRequest.type,
      getRentTransactionsByRangeRequest.type,
      createPaymentRequest.type,
      getPaymentStatusRequest.type,
    ],
  ],
  [
    'messagesSaga',
    [
      deleteMessagesRequest.type,
      fetchMessagesRequest.type,
      fetchMoreMessagesRequest.type,
      fetchUnreadMessageCountsRequest.type,
      getMessageChainByIdRequest.type,
      getRepairMessageDataRequest.type,
      markAsReadRequest.type,
    ],
  ],
  ['surveySaga', [fetchSurveyHistoryRequest.type, submitResponseRequest.type]],
  [
    'repairSaga',
    [
      fetchRepairTypesRequest.type,
      submitRepairRequest.type,
      fetchRepariHistoryRequest.type,
      getRepairAppointmentDatesRequest.type,
      updateRepairWithBookingDateRequest.type,
      cancelRepairAppointmentRequest.type,
    ],
  ],
  [
    'documentSaga',
    [
      getPublicDocumentsRequest.type,
      getPublicDocumentByIdRequest.type,
      getPrivateCorrespondenceDocumentsRequest.type,
      getPrivateCorrespondenceDocumentByIdRequest.type,
      documentDownloadLeft.type,
    ],
  ],
  ['antiSocialBehaviourSaga', [getASBTypesRequest.type, submitASBRequest.type, fetchASBReportsRequest.type]],
  [
    'communitySaga',
    [
      getAllEventsRequest.type,
      getAllRegisteredEventsRequest.type,
      getAllInterestedEventsRequest.type,
      registerEventRequest.type,
      preRegisterEventRequest.type,
    ],
  ],
];

/**
 * The part of the monitor's report that is read here. `type` and `payload` are optional because a
 * saga may also yield values that are not effect objects, such as promises.
 */
type TriggeredEffect = { effectId: number; parentEffectId: number; effect: { type?: string; payload?: Record<string, unknown> } };

// Runs the root workflow on its own and reports, in the order they were
// started, the sets it started with the action types their watchers wait for.
function startedSets() {
  const triggered: TriggeredEffect[] = [];
  // Starting runs synchronously until each branch has to wait, so the record is complete when
  // runSaga returns. The channel is separate from any store and `dispatch` does nothing, so no
  // store action reaches these watchers.
  const sagaMonitor: SagaMonitor = { effectTriggered: (options) => triggered.push(options) };
  const task = runSaga({ channel: stdChannel(), dispatch: () => undefined, getState: () => ({}), sagaMonitor }, rootSaga);
  task.cancel();

  const parentOf = new Map(triggered.map(({ effectId, parentEffectId }) => [effectId, parentEffectId]));
  // The monitor hears of the root saga's start through another callback, so the root's own id is
  // not among the triggered effects. The first effect with an unlisted parent is thus the `all`
  // that rootSaga yields.
  const rootEffect = triggered.find(({ parentEffectId }) => !parentOf.has(parentEffectId));
  // A spawn is a FORK effect with `detached` set, so both the sets that are restarted and those
  // that outlive a sign-out are found as direct children of the `all`.
  const sets = triggered.filter(({ parentEffectId, effect }) => parentEffectId === rootEffect?.effectId && effect.type === 'FORK');
  // Climbs the parents until one of them is a set. If set 3 forks runAlone as 4, which calls the
  // saga as 5, whose takeLatest is fork 6 with take 7, then setOf(7) passes 6, 5 and 4 and returns
  // 3. Above the sets the chain runs out and gives undefined.
  const setOf = (effectId: number): number | undefined => {
    const parent = parentOf.get(effectId);
    if (parent === undefined) return undefined;
    return sets.some((set) => set.effectId === parent) ? parent : setOf(parent);
  };

  // A set restarted at each sign-out runs inside runForEachSession, whose own
  // wait for the sign-out is its direct child.
  const nameOf = (payload: Record<string, unknown> | undefined): string => {
    // For a restarted set the spawned function is the wrapper and the set is its first argument;
    // otherwise the spawned function is the set itself.
    const fn = payload?.fn as { name: string };
    return fn.name === runForEachSession.name ? (payload?.args as { name: string }[])[0].name : fn.name;
  };
  // The sets keep the order they were started in, while their action types are sorted, so the
  // order of watchers within a set does not matter. A take inside takeLatest lies at least one
  // fork below its set, so leaving out direct children loses no such watcher.
  return sets.map(({ effectId, effect }) => ({
    name: nameOf(effect.payload),
    detached: effect.payload?.detached,
    restartedAtSignOut: (effect.payload?.fn as { name: string }).name === runForEachSession.name,
    takes: triggered
      .filter((taken) => taken.effect.type === 'TAKE' && taken.parentEffectId !== effectId && setOf(taken.effectId) === effectId)
      .map((taken) => String(taken.effect.payload?.pattern))
      .sort(),
  }));
}

/**
 * Gives back a handler rather than a promise, so the delay counts from the arrival of the request
 * and not from the moment the reply is registered.
 */
const accountReply = (firstName: string, delayMs: number) => () =>
  new Promise<[number, unknown]>((resolve) => {
    setTimeout(() => resolve([200, { success: true, data: { firstName, lastName: 'Ellis', email: 'j@example.com' } }]), delayMs);
  });

describe('the root workflow', () => {
  test('starts each set in the fixed order, every watcher waiting for its own action type', () => {
    const sets = startedSets();
    // The table's types are copied before sorting, because sort works in place and would reorder
    // the shared table.
    expect(sets.map(({ name, takes }) => [name, takes])).toEqual(STARTED_SETS.map(([name, takes]) => [name, [...takes].sort()]));
    // Each set runs on its own: a failure that escapes one leaves the others watching.
    expect(sets.every(({ detached }) => detached === true)).toBe(true);
    // Only the sets that work while no tenant is signed in are not restarted by
    // a sign-out: the access workflows, and the session set that carries it out.
    expect(sets.filter(({ restartedAtSignOut }) => !restartedAtSignOut).map(({ name }) => name)).toEqual(['accessSaga', 'sessionSaga']);
    // A type taken by two watchers would be handled twice. It would also show here: three takes
    // with one repeated make a Set of two.
    const allTaken = sets.flatMap(({ takes }) => takes);
    expect(new Set(allTaken).size).toBe(allTaken.length);
  });

  test('watchers are running when the store is returned, and the latest request wins', async () => {
    // The earlier request gets the slower reply, 80 ms against 5, so without cancellation 'Slow'
    // would arrive last and overwrite 'Fast'.
    http.onGet('/accounts/zelka/account/tenant/first').reply(accountReply('Slow', 80));
    http.onGet('/accounts/zelka/account/tenant/second').reply(accountReply('Fast', 5));
    const store = setupStore();

    store.dispatch(fetchUserDetailsRequest({ tenantId: 'first' }));
    store.dispatch(fetchUserDetailsRequest({ tenantId: 'second' }));
    // Read in the same turn as the dispatches, with nothing awaited, so the watchers must already
    // have been running. Both addresses are listed because cancelling the first worker does not
    // take back its request.
    expect(http.history.get.map((request) => request.url)).toEqual([
      '/accounts/zelka/account/tenant/first',
      '/accounts/zelka/account/tenant/second',
    ]);

    await waitFor(() => expect(store.getState().user.details?.firstName).toBe('Fast'));
    // The first task was cancelled: its late reply never reaches the store.
    await new Promise((resolve) => setTimeout(resolve, 120));
    // The pause of 120 ms outlasts the slow reply's 80, so that reply has come in by now and had
    // its chance to replace the name.
    expect(store.getState().user.details?.firstName).toBe('Fast');
    // The cancelled worker must not leave the loading flag raised either.
    expect(store.getState().user.userLoading).toBe(false);
  });
});
