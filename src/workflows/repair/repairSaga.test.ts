/*
 * Exercises the repair workflows through a real store and a mocked HTTP layer, checking what is
 * sent, what ends up in the state and what the tenant is told. Most tests dispatch a request
 * action, wait until the loading flags are down and then read the repair, toast and error state.
 * Tests about the order of actions run one worker alone through recordWorker, where nothing it
 * puts reaches a reducer. Failures come from a shared list of faults, so each workflow's table
 * only states the expected toast and error screen.
 */
import type { Action } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runSaga, type SagaIterator } from '@redux-saga/core';

import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import {
  cancelRepairAppointmentRequest,
  fetchRepairTypesRequest,
  fetchRepariHistoryRequest,
  getRepairAppointmentDatesRequest,
  handleUpdateRequestRepairStatus,
  submitRepairRequest,
  updateRepairId,
  updateRepairWithBookingDateRequest,
} from '@/store/slices/repairSlice';
import { fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import type { RepairAppointment, RepairRecord, RepairRequest } from '@/types/repair';
import { SERVER_ERROR_MESSAGE } from '@/workflows/handleShowErrorScreen';

import { handleSubmitRepairRequest, handleUpdateRepairWithBookingDate } from './repairSaga';

import { SOMETHING_WENT_WRONG_TEXT } from '@/config/texts';

/**
 * One adapter serves every test, and a request without a handler is answered with 404. Follow-up
 * calls a test does not set up, such as the message reloads, therefore fail quietly inside the
 * mock.
 */
const http = new MockAdapter(baseAPI);
// Clears the handlers and the recorded requests, which is why tests can read history.post[0] or
// expect no GET at all.
afterEach(() => http.reset());

const REPAIRS = '/case/zelka/repairs';
const tenant = { id: 'tenant-7', email: 'ann@example.com', firstName: 'Ann', lastName: 'Lee', assetId: 'asset-1' };
const photo = { uri: 'file:///tmp/cache/ImagePicker/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' };
const request: RepairRequest = { assetId: 'asset-1', faultId: 'fault-1', locationId: 'loc-1', details: 'Tap drips', media: [photo] };
/**
 * The reference is a number here, while the booking payload carries it as text; the booking tests
 * rely on that difference.
 */
const slot: RepairAppointment = { appointmentStart: '2030-05-06T08:00:00.000Z', appointmentEnd: '2030-05-06T12:00:00.000Z', externalRef: 9001 };
const repair = (id: string, createdAt: string, status = 'OPEN'): RepairRecord => ({ _id: id, status, externalRef: `WO-${id}`, created: { createdAt } });
/**
 * "as const" keeps the pair a tuple, so that it can be spread into reply(status, body).
 */
const accepted = (data: unknown, status = 200) => [status, { success: true, data }] as const;

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/**
 * Reduces each part to what the tests compare: a part with a uri is a file and keeps its name, any
 * other keeps its text. A file's type is dropped, so these tests do not check it.
 */
const partsOf = (body: unknown) =>
  (body as { getParts(): Part[] }).getParts().map(({ fieldName, string, uri, name }) => (uri ? { fieldName, uri, name } : { fieldName, string }));

/**
 * Also true for a store in which nothing has started, so it says something only after a request
 * has been dispatched.
 */
const idle = (store: AppStore) => {
  const { repairLoading, appointmentsDatesLoading, cancelRepairLoading, repairHistoryRefreshing } = store.getState().repair;
  return [repairLoading, appointmentsDatesLoading, cancelRepairLoading, repairHistoryRefreshing].every((flag) => !flag);
};
const settled = async (store: AppStore) => waitFor(() => expect(idle(store)).toBe(true));
/**
 * A null text1 means that no toast is set; returning plain null lets the tables write null for "no
 * toast expected".
 */
const toastOf = (store: AppStore) => {
  const { text1, type } = store.getState().toast;
  return text1 === null ? null : { text1, type };
};

// Runs one worker on its own, recording what it puts, with the store's state to read.
async function recordWorker<A extends Action>(worker: (action: A) => SagaIterator, action: A, store: AppStore) {
  // dispatch only collects the actions. Reducers do not run and no other workflow starts, so the
  // state the worker reads stays as the store had it.
  const puts: Action[] = [];
  // The promise settles when the worker has ended, so the list is complete before it is compared.
  await runSaga({ dispatch: (put: Action) => puts.push(put), getState: store.getState }, worker, action).toPromise();
  // Strips the slice name in front: a type "slice/showToast" is reported as "showToast".
  return puts.map(({ type }) => type.replace(/^\w+\//, ''));
}

// Every way a call can go wrong, in one table.
type Fault = 'refused' | 'badRequest' | 'unauthorised' | 'notFound' | 'serverError' | 'networkError' | 'timeout' | 'malformed';
const answer = (handler: ReturnType<MockAdapter['onGet']>, fault: Fault) => {
  switch (fault) {
    // The HTTP call itself succeeds here; only the success flag tells the worker that the request
    // was turned down.
    case 'refused':
      return handler.reply(200, { success: false, data: null });
    case 'badRequest':
      return handler.reply(400, { success: false, error: ['Bad input'] });
    case 'unauthorised':
      return handler.reply(401, {});
    case 'notFound':
      return handler.reply(404, {});
    case 'serverError':
      return handler.reply(500, {});
    case 'networkError':
      return handler.networkError();
    case 'timeout':
      return handler.timeout();
    // Has the right status and success flag, so isAccepted(reply, 200) would let it through; the
    // text in place of an object or a list is what the later shape checks refuse.
    case 'malformed':
      return handler.reply(200, { success: true, data: 'not a record' });
  }
};
/**
 * The subject brings its own verb: 'faults were' gives "Sorry, faults were not found!".
 */
const notFoundScreen = (subject: string) => ({ errorState: 404, message: `Sorry, ${subject} not found!` });
const serverScreen = { errorState: 500, message: SERVER_ERROR_MESSAGE };
const errorToast = (text1: string) => ({ text1, type: 'error' });
const noErrorScreen = { errorState: null, message: null };

describe('the fault taxonomy', () => {
  test('an accepted reply stores the groups and the locations', async () => {
    const types = { repairGroups: [{ _id: 'g1', name: 'Plumbing', categories: [] }], location: [{ _id: 'l1', name: 'Kitchen' }] };
    http.onGet(`${REPAIRS}/repairtypes`).reply(...accepted(types));
    const store = setupStore();
    store.dispatch(fetchRepairTypesRequest());
    await settled(store);
    expect(store.getState().repair.repairTypes).toEqual(types.repairGroups);
    expect(store.getState().repair.repairLocations).toEqual(types.location);
  });

  // Each row gives the fault, the toast and the error state. In this table a fault is told in
  // exactly one place: 404 and 500 use the error screen and leave the toast null, the others do
  // the reverse.
  test.each<[Fault, object | null, object]>([
    ['refused', errorToast(SOMETHING_WENT_WRONG_TEXT), noErrorScreen],
    ['badRequest', errorToast("Server can't process the request"), noErrorScreen],
    ['notFound', null, notFoundScreen('faults were')],
    ['serverError', null, serverScreen],
    ['networkError', errorToast(SOMETHING_WENT_WRONG_TEXT), noErrorScreen],
    ['timeout', errorToast(SOMETHING_WENT_WRONG_TEXT), noErrorScreen],
    ['malformed', errorToast(SOMETHING_WENT_WRONG_TEXT), noErrorScreen],
  ])('a %s reply ends the loader, keeps no taxonomy and is said', async (fault, toast, errorScreen) => {
    answer(http.onGet(`${REPAIRS}/repairtypes`), fault);
    const store = setupStore();
    store.dispatch(fetchRepairTypesRequest());
    await settled(store);
    expect(store.getState().repair.repairTypes).toBeNull();
    expect(toastOf(store)).toEqual(toast);
    expect(store.getState().error).toMatchObject(errorScreen);
  });
});

describe('submitting a repair', () => {
  test('sends the report as multipart parts in order and, once accepted, reloads messages, history and shows the toast', async () => {
    http.onPost(REPAIRS).reply(...accepted({ _id: 'repair-9', externalCode: 'WO-9', status: 'OPEN' }, 201));
    // Answers the history reload that follows an accepted report; without it the wait for one
    // history entry below would run out.
    http.onGet(REPAIRS).reply(...accepted([repair('repair-9', '2030-01-01T10:00:00.000Z')]));
    const store = setupStore();
    store.dispatch(submitRepairRequest(request));
    // settled cannot be used here: after an accepted report appointmentsDatesLoading stays true,
    // as asserted below, so the store would not become idle. The reloaded history entry marks the
    // end instead.
    await waitFor(() => expect(store.getState().repair.repairHistory).toHaveLength(1));

    const [sent] = http.history.post;
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    // In milliseconds, so two minutes for an upload that may carry photos.
    expect(sent.timeout).toBe(120000);
    expect(partsOf(sent.data)).toEqual([
      { fieldName: 'assetId', string: 'asset-1' },
      { fieldName: 'faultId', string: 'fault-1' },
      { fieldName: 'locationId', string: 'loc-1' },
      { fieldName: 'details', string: 'Tap drips' },
      { fieldName: 'media', uri: photo.uri, name: 'IMG_1.jpg' },
    ]);
    const { requestRepairStatus, repairId, appointmentsDatesLoading } = store.getState().repair;
    // The reference comes from the reply's externalCode, the status from its status and repairId
    // from its _id; updated stays false until a visit is booked.
    expect(requestRepairStatus).toEqual({ workOrderReference: 'WO-9', workOrderStatus: 'OPEN', submitted: true, repairId: 'repair-9', updated: false });
    expect(repairId).toBe('repair-9');
    // The dates loader stays on for the review screen's dates request.
    expect(appointmentsDatesLoading).toBe(true);
    expect(toastOf(store)).toEqual({ text1: 'Successfully requested a repair!', type: 'success' });
  });

  test('puts the message reloads before the success, then the history reload and the toast', async () => {
    http.onPost(REPAIRS).reply(...accepted({ _id: 'repair-9', externalCode: 'WO-9', status: 'OPEN' }, 201));
    // No handler for the history is needed, since the reload is only recorded and not carried out.
    const puts = await recordWorker(handleSubmitRepairRequest, submitRepairRequest(request), setupStore());
    expect(puts).toEqual([
      'fetchMessagesRequest',
      'fetchUnreadMessageCountsRequest',
      'submitRepairRequestSuccess',
      'fetchRepariHistoryRequest',
      'showToast',
    ]);
  });

  test('a report without media sends no "media" part', async () => {
    // The reply holds just the _id, the one field createdRepairOf insists on; the test looks only
    // at the request.
    http.onPost(REPAIRS).reply(201, { success: true, data: { _id: 'r' } });
    const store = setupStore();
    store.dispatch(submitRepairRequest({ ...request, media: [] }));
    // Waits for the request itself, because an accepted report leaves the dates loader on and the
    // store does not become idle.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(partsOf(http.history.post[0].data).map(({ fieldName }) => fieldName)).toEqual(['assetId', 'faultId', 'locationId', 'details']);
  });

  // Rows carry a function instead of a Fault because the statuses matter here: success at 200 is
  // refused, and a 201 is refused too when it lacks the success flag or the new id.
  test.each<[string, (handler: ReturnType<MockAdapter['onPost']>) => void]>([
    ['a 200 with success (only 201 counts)', (h) => h.reply(200, { success: true, data: { _id: 'r', externalCode: 'WO' } })],
    ['a 201 without success', (h) => h.reply(201, { success: false, data: { _id: 'r' } })],
    ['a 201 without the new id', (h) => h.reply(201, { success: true, data: {} })],
    ['a 400', (h) => h.reply(400, { error: ['Unknown faultId.'] })],
    ['a 404', (h) => h.reply(404, {})],
    ['a 500', (h) => h.reply(500, {})],
    ['a network failure', (h) => h.networkError()],
    ['a time-out', (h) => h.timeout()],
  ])('%s is not accepted: the toast says so and the request status and repair id stay', async (_label, arrange) => {
    arrange(http.onPost(REPAIRS));
    const store = setupStore();
    store.dispatch(submitRepairRequest(request));
    await settled(store);
    expect(toastOf(store)).toEqual(errorToast("Couldn't request a repair!"));
    expect(store.getState().repair.requestRepairStatus).toEqual({ updated: false });
    expect(store.getState().repair.repairId).toBe('');
    expect(store.getState().error).toMatchObject(noErrorScreen);
    // No GET at all shows that neither the messages nor the history were reloaded after a report
    // that was not accepted.
    expect(http.history.get).toHaveLength(0);
  });
});

describe('the repair history', () => {
  test('is sorted newest first by its creation text; equal texts keep the server order', async () => {
    // The server order is old, tie-a, tie-b, new. Merely reversing it would put tie-b before
    // tie-a, so the expected order proves a sort by date that leaves equal texts in place.
    http
      .onGet(REPAIRS)
      .reply(...accepted([repair('old', '2024-01-01T09:00:00.000Z'), repair('tie-a', '2024-03-01T09:00:00.000Z'), repair('tie-b', '2024-03-01T09:00:00.000Z'), repair('new', '2024-05-01T09:00:00.000Z')]));
    const store = setupStore();
    store.dispatch(fetchRepariHistoryRequest());
    await settled(store);
    expect(store.getState().repair.repairHistory.map(({ _id }) => _id)).toEqual(['new', 'tie-a', 'tie-b', 'old']);
  });

  // The 401 row is the only one that expects neither a toast nor an error screen from this
  // workflow.
  test.each<[Fault, object | null, object]>([
    ['refused', errorToast("Couldn't fetch repair history!"), noErrorScreen],
    ['badRequest', errorToast("Server can't process the request"), noErrorScreen],
    ['unauthorised', null, noErrorScreen],
    ['notFound', null, notFoundScreen('repair history was')],
    ['serverError', null, serverScreen],
    ['networkError', errorToast("Couldn't fetch repair history!"), noErrorScreen],
    ['timeout', errorToast("Couldn't fetch repair history!"), noErrorScreen],
    ['malformed', errorToast("Couldn't fetch repair history!"), noErrorScreen],
  ])('a %s reload keeps the history already shown and is said', async (fault, toast, errorScreen) => {
    const held = [repair('held', '2024-01-01T09:00:00.000Z')];
    // Used up by the first load, so the second request meets the fault set below. The first load
    // must have settled by then, or there would be no held history to keep.
    http.onGet(REPAIRS).replyOnce(...accepted(held));
    const store = setupStore();
    store.dispatch(fetchRepariHistoryRequest());
    await settled(store);

    answer(http.onGet(REPAIRS), fault);
    store.dispatch(fetchRepariHistoryRequest());
    await settled(store);
    expect(store.getState().repair.repairHistory).toEqual(held);
    expect(toastOf(store)).toEqual(toast);
    expect(store.getState().error).toMatchObject(errorScreen);
  });
});

describe('appointment dates', () => {
  test('are asked with the long time-out and kept for the repair they were asked for', async () => {
    http.onGet(`${REPAIRS}/repair-9/scheduledates`).reply(...accepted([slot]));
    const store = setupStore();
    store.dispatch(getRepairAppointmentDatesRequest('repair-9'));
    await settled(store);
    expect(http.history.get[0].timeout).toBe(120000);
    expect(store.getState().repair.appointments).toEqual([slot]);
    expect(toastOf(store)).toBeNull();
  });

  test('a late reply for a repair that is no longer the current one changes no slots', async () => {
    // The answer is held back for 30 ms so that updateRepairId runs first. The slots asked for
    // repair-9 then arrive while repair-10 is current: they are dropped, yet the loader must still
    // end or settled would time out.
    http.onGet(`${REPAIRS}/repair-9/scheduledates`).reply(() => new Promise((done) => setTimeout(() => done([200, { success: true, data: [slot] }]), 30)));
    const store = setupStore();
    store.dispatch(getRepairAppointmentDatesRequest('repair-9'));
    store.dispatch(updateRepairId({ repairId: 'repair-10' }));
    await settled(store);
    expect(store.getState().repair.appointments).toEqual([]);
  });

  // An empty list and a refusal both mean that no dates are on offer, so the toast is of type
  // info. 'empty' stands outside Fault because it is an accepted reply.
  test.each<[string, Fault | 'empty', object | null, object]>([
    ['an empty list', 'empty', { text1: 'Appointments not available!', type: 'info' }, noErrorScreen],
    ['a refused reply', 'refused', { text1: 'Appointments not available!', type: 'info' }, noErrorScreen],
    ['a 400', 'badRequest', errorToast("Server can't process the request"), noErrorScreen],
    ['a 404', 'notFound', null, notFoundScreen('repair dates were')],
    ['a 500', 'serverError', null, serverScreen],
    ['a network failure', 'networkError', errorToast(SOMETHING_WENT_WRONG_TEXT), noErrorScreen],
    ['a time-out', 'timeout', errorToast(SOMETHING_WENT_WRONG_TEXT), noErrorScreen],
    ['a malformed body', 'malformed', errorToast(SOMETHING_WENT_WRONG_TEXT), noErrorScreen],
  ])('%s ends the loader without slots', async (_label, fault, toast, errorScreen) => {
    const handler = http.onGet(`${REPAIRS}/repair-9/scheduledates`);
    if (fault === 'empty') {
      handler.reply(...accepted([]));
    } else {
      answer(handler, fault);
    }
    const store = setupStore();
    store.dispatch(getRepairAppointmentDatesRequest('repair-9'));
    await settled(store);
    expect(store.getState().repair.appointments).toEqual([]);
    expect(toastOf(store)).toEqual(toast);
    expect(store.getState().error).toMatchObject(errorScreen);
  });
});

describe('booking a visit', () => {
  const booking = { repairId: 'repair-9', appointmentStart: slot.appointmentStart, appointmentEnd: slot.appointmentEnd, externalRef: '9001' };
  // The later externalRef replaces the slot's 9001, so a test can tell the booking's reference
  // from the one that was sent.
  const bookedVisit = { ...slot, externalRef: 'WO-BOOKED', status: 'Booked', contractor: 'Vornel Maintenance Team' };

  // Starts from a submitted report with a reference and status of its own; a success must replace
  // both, and a failure must turn submitted back to false.
  const submittedStore = () => {
    const store = setupStore();
    store.dispatch(handleUpdateRequestRepairStatus({ submitted: true, updated: false, workOrderReference: 'WO-9', workOrderStatus: 'OPEN' }));
    return store;
  };

  test('sends the slot as JSON with its reference as text; the summary then shows the booking reply\'s reference and status', async () => {
    http.onPost(`${REPAIRS}/repair-9/schedule`).reply(...accepted(bookedVisit));
    http.onGet(REPAIRS).reply(...accepted([]));
    const store = submittedStore();
    // The cast slips a number past the string type, as slots do carry numeric references; the body
    // sent must hold '9001' as text.
    store.dispatch(updateRepairWithBookingDateRequest({ ...booking, externalRef: 9001 as unknown as string }));
    await settled(store);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ appointmentStart: slot.appointmentStart, appointmentEnd: slot.appointmentEnd, externalRef: '9001' });
    expect(store.getState().repair.bookedAppointmentDetail).toEqual(bookedVisit);
    // WO-9 and OPEN from submittedStore are gone: the reference and the status now come from the
    // booking reply.
    expect(store.getState().repair.requestRepairStatus).toEqual({
      submitted: true,
      updated: true,
      workOrderReference: 'WO-BOOKED',
      workOrderStatus: 'Booked',
    });
    expect(toastOf(store)).toEqual({ text1: 'Successfully scheduled repair appointment!', type: 'success' });
    // Looks for the history address among all GETs, because the message reloads are GET requests
    // too.
    expect(http.history.get.map(({ url }) => url)).toContain(REPAIRS);
  });

  // The message reloads come last here, whereas handleSubmitRepairRequest puts them first.
  test('puts the visit, the request status, the history reload, the toast and then the message reloads', async () => {
    http.onPost(`${REPAIRS}/repair-9/schedule`).reply(...accepted(bookedVisit));
    const puts = await recordWorker(handleUpdateRepairWithBookingDate, updateRepairWithBookingDateRequest(booking), submittedStore());
    expect(puts).toEqual([
      'updateRepairWithBookingDateSuccess',
      'handleUpdateRequestRepairStatus',
      'fetchRepariHistoryRequest',
      'showToast',
      'fetchMessagesRequest',
      'fetchUnreadMessageCountsRequest',
    ]);
  });

  test.each<[Fault]>([['refused'], ['badRequest'], ['notFound'], ['serverError'], ['networkError'], ['timeout'], ['malformed']])(
    'a %s booking says so, clears the visit and marks the request as not submitted',
    async (fault) => {
      answer(http.onPost(`${REPAIRS}/repair-9/schedule`), fault);
      const store = submittedStore();
      store.dispatch(updateRepairWithBookingDateRequest(booking));
      await settled(store);
      expect(toastOf(store)).toEqual(errorToast("Couldn't schedule repair appointment"));
      expect(store.getState().repair.bookedAppointmentDetail).toBeNull();
      // toEqual would report a leftover value, so this also proves that the WO-9 reference and the
      // OPEN status set by submittedStore were removed.
      expect(store.getState().repair.requestRepairStatus).toEqual({ submitted: false, updated: false });
    },
  );
});

describe('cancelling a repair', () => {
  test('always asks for "CANCELLED" and, with the tenant known, reloads the history', async () => {
    http.onPut(`${REPAIRS}/repair-9`).reply(...accepted({}));
    http.onGet(REPAIRS).reply(...accepted([repair('repair-9', '2024-01-01T09:00:00.000Z', 'CANCELLED')]));
    const store = setupStore();
    store.dispatch(fetchUserDetailsSuccess(tenant));
    // The extra status 'OPEN' is not part of the payload type, hence the cast; it shows that the
    // caller's value does not reach the request, which must say CANCELLED.
    store.dispatch(
      cancelRepairAppointmentRequest({ repairId: 'repair-9', cancellationReason: 'Fixed it', status: 'OPEN' } as never),
    );
    // Waiting for the reloaded row comes first, because idle flags alone would not show that the
    // history has arrived.
    await waitFor(() => expect(store.getState().repair.repairHistory[0]?.status).toBe('CANCELLED'));
    await settled(store);
    expect(JSON.parse(http.history.put[0].data)).toEqual({ cancellationReason: 'Fixed it', status: 'CANCELLED' });
    expect(toastOf(store)).toBeNull();
  });

  test('without the tenant\'s details the history is not reloaded', async () => {
    http.onPut(`${REPAIRS}/repair-9`).reply(...accepted({}));
    const store = setupStore();
    store.dispatch(cancelRepairAppointmentRequest({ repairId: 'repair-9', cancellationReason: 'Fixed it' }));
    await settled(store);
    // Filtered by address, since the message reloads also show up among the GETs, as the check
    // below expects.
    expect(http.history.get.filter(({ url }) => url === REPAIRS)).toHaveLength(0);
    // The acknowledgement chains are asked for all the same.
    await waitFor(() => expect(http.history.get.map(({ url }) => url)).toContain('/communication/zelka/messages?page=1'));
  });

  test.each<[Fault]>([['refused'], ['badRequest'], ['notFound'], ['serverError'], ['networkError'], ['timeout']])(
    'a %s cancellation ends the spinner and says it did not go through',
    async (fault) => {
      answer(http.onPut(`${REPAIRS}/repair-9`), fault);
      const store = setupStore();
      // With the tenant known, a successful cancellation would reload the history; the absence of
      // any GET below is therefore due to the failure and not to missing tenant details.
      store.dispatch(fetchUserDetailsSuccess(tenant));
      store.dispatch(cancelRepairAppointmentRequest({ repairId: 'repair-9', cancellationReason: 'Fixed it' }));
      await settled(store);
      expect(toastOf(store)).toEqual(errorToast('Sorry, something went wrong. Please try again.'));
      expect(http.history.get).toHaveLength(0);
    },
  );
});
