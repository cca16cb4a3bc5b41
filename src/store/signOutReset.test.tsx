/*
 * Proves that one tenant's data cannot outlive the session, in the store or in the persisted
 * record. Tenant A's data carries a marker text, so a search of the serialised state finds
 * whatever was left behind. The first suite fills the store, ends the session in one of several
 * ways, and compares the result with a fresh store. The second holds back a reply until the next
 * tenant has signed in, then checks that it changes nothing. The last starts from a record already
 * in storage. Requests go through the shared baseAPI client, whose replies are mocked here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { change } from 'redux-form';

import { AccountStack } from '@/navigation/AccountStack/AccountStack';
import { useEnvironmentChoice } from '@/screens/auth/LogoWithGesture/useEnvironmentChoice';
import { baseAPI } from '@/services/baseAPI';
import { makeToken } from '@/test/makeToken';
import { renderWithStore } from '@/test/renderWithStore';
import { TEST_TENANT } from '@/test/testTenant';
import { startSessionWatch, stopSessionWatch } from '@/workflows/session/sessionActions';
import { storeSessionToken } from '@/workflows/session/sessionToken';

import { createPersistor, setupStore, type AppStore } from './setupStore';
import { fetchASBReportsSuccess } from './slices/antiSocialBehaviourSlice';
import { getAllEventsSuccess } from './slices/communitySlice';
import { getPrivateCorrespondenceDocumentsRequestSuccess } from './slices/documentsSlice';
import { setError } from './slices/errorSlice';
import { fetchMessagesRequest, fetchMessagesSuccess, fetchUnreadMessageCountsSuccess } from './slices/messagesSlice';
import { updateHasShownMessageOnce } from './slices/noInternetSlice';
import { getRentAccountRequest, updateRentAccountDetails, updateRentTransactionsByRange } from './slices/rentSlice';
import { fetchRepariHistoryRequest, fetchRepariHistorySuccess } from './slices/repairSlice';
import { fetchSurveyHistoryRequest, fetchSurveyHistorySuccess } from './slices/surveySlice';
import {
  fetchUserDetailsRequest,
  fetchUserDetailsSuccess,
  logInSuccess,
  logoutSuccess,
  setBiomaticsAvailability,
  setDisplayPicUrl,
  updateDeregistrationRequestStatus,
} from './slices/userSlice';

/**
 * Mocks the one shared client, so requests sent by workflows and by the tests themselves get their
 * replies from here.
 */
const http = new MockAdapter(baseAPI);
/**
 * Read before any test runs, so that afterEach can put the address back after the environment
 * switch.
 */
const startAddress = baseAPI.defaults.baseURL;

// Every text of the first tenant's data carries this mark.
const MARK = 'Boiler service visit';
/**
 * The id does not contain the marker, which is why the persisted record is searched for 'tenant-A'
 * separately.
 */
const TENANT_A = { ...TEST_TENANT, id: 'tenant-A', firstName: MARK };
/**
 * The exp claim counts seconds while Date.now() gives milliseconds, hence the division; this token
 * stays valid for one hour.
 */
const signedInToken = makeToken({ userId: 'tenant-A', landlordName: 'Vornel', exp: Math.floor(Date.now() / 1000) + 3600 });

// A session watch left running would sign out the next test's store too.
let watchedStore: AppStore | undefined;
afterEach(async () => {
  watchedStore?.dispatch(stopSessionWatch());
  watchedStore = undefined;
  http.reset();
  // The address and the Authorization header live on the shared client, not in a store, so a new
  // store in the next test would not reset them.
  baseAPI.defaults.baseURL = startAddress;
  delete baseAPI.defaults.headers.common.Authorization;
  await AsyncStorage.clear();
});

/**
 * One conversation with one message, whose id derives from the given one: 'g-1' gets the message
 * 'g-1-m'. Subject and message text both carry the marker.
 */
const chain = (id: string) => ({
  _id: id,
  subject: MARK,
  messages: [{ _id: `${id}-m`, message: MARK, createdAt: '2026-12-01T09:00:00.000Z', from: { entityType: 'LANDLORD' as const, entityName: 'Vornel' } }],
});

// Tenant A, signed in, with something in every slice; and the phone's own
// facts: a usable sensor, a deletion asked for, the offline notice shown.
function fillWithTenantData(store: AppStore) {
  // The token is stored by a plain call, not dispatched, so it is not part of the store's state
  // that the tests compare.
  storeSessionToken(signedInToken);
  store.dispatch(logInSuccess());
  store.dispatch(fetchUserDetailsSuccess(TENANT_A));
  store.dispatch(setDisplayPicUrl({ displayPicURL: `file:///documents/${MARK}.png` }));
  // This flag and the next two must survive a sign-out; freshStateKeepingThePhone expects exactly
  // these three values, so change both places together.
  store.dispatch(setBiomaticsAvailability({ isAvailable: true }));
  store.dispatch(updateDeregistrationRequestStatus(true));
  store.dispatch(updateHasShownMessageOnce({ hasShown: true }));
  store.dispatch(fetchMessagesSuccess({ communityMessages: [chain('g-1')], directMessages: [chain('p-1')] }));
  store.dispatch(fetchUnreadMessageCountsSuccess({ unreadGroupMessages: 1, unreadPersonalMessages: 3 }));
  store.dispatch(updateRentAccountDetails({ rent: 125, balance: 251, regular: 125 }));
  store.dispatch(updateRentTransactionsByRange({ transactions: [{ datetime: '05-Sep-2026', type: MARK, amount: 125, balanceChange: -125 }] }));
  store.dispatch(fetchRepariHistorySuccess({ repairs: [{ _id: 'r-1', status: 'Open', externalRef: 'REP-1', details: MARK }] }));
  store.dispatch(
    fetchSurveyHistorySuccess({
      newSurveys: [{ _id: 's-1', surveyId: { _id: 'sv-1', subject: MARK, description: MARK, created: { createdAt: '2026-12-01' }, questions: [] } }],
      completedSurveys: [],
    }),
  );
  store.dispatch(getPrivateCorrespondenceDocumentsRequestSuccess([{ CategoryName: MARK, Documents: [] }]));
  store.dispatch(getAllEventsSuccess([{ _id: 'e-1', title: MARK, description: MARK, eventDate: '2026-12-20T10:00:00.000Z' }]));
  store.dispatch(fetchASBReportsSuccess([{ _id: 'a-1', asb: { name: MARK }, created: { createdAt: '2026-12-01' }, status: 'Open', details: MARK }]));
  store.dispatch(setError({ errorState: 500, message: MARK }));
  store.dispatch(change('messageForm', 'message', MARK));
}

// A fresh store's state, but for what belongs to the phone.
function freshStateKeepingThePhone(store: AppStore) {
  // The expectation comes from a second, untouched store, so a new slice or a changed initial
  // value needs no edit here.
  const { _persist, ...fresh } = setupStore().getState();
  // The toast is taken from the store under test, so the comparison accepts whatever it holds; the
  // marker search afterwards still covers its text.
  const { toast } = store.getState();
  return {
    ...fresh,
    toast,
    noInternet: { hasShownMessageOnce: true },
    user: { ...fresh.user, isAnyBiomatricAlreadySet: true, isDeregistrationRequested: true },
  };
}

/**
 * renderHook wants a component as its wrapper, so the store is bound in a closure around the
 * Provider.
 */
function withStore(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * A sign-out only has to set the end of the session going; the test itself waits until isLoggedIn
 * turns false.
 */
type SignOut = (store: AppStore) => Promise<void>;

const signOuts: [string, SignOut][] = [
  [
    '"Log Out"',
    async (store) => {
      await renderWithStore(<AccountStack />, { store });
      await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    },
  ],
  [
    // Also the way a deletion that the landlord accepted ends the session: the
    // server refuses the account's token from then on.
    'a 401 reply',
    async (store) => {
      // Noted before the watch starts, so that afterEach can stop it even when the test fails
      // halfway.
      watchedStore = store;
      store.dispatch(startSessionWatch());
      http.onGet('/communication/zelka/messages/unread/counts').reply(401, { success: false });
      // The client rejects on a 401. The rejection is swallowed because the test is about what the
      // store does, not about this call.
      await baseAPI.get('/communication/zelka/messages/unread/counts').catch(() => undefined);
    },
  ],
  [
    'the token\'s expiry',
    async (store) => {
      watchedStore = store;
      store.dispatch(startSessionWatch());
      // The watch is already running when this token arrives, and its exp lies one second in the
      // past, so it has expired by the time it is stored.
      storeSessionToken(makeToken({ userId: 'tenant-A', landlordName: 'Vornel', exp: Math.floor(Date.now() / 1000) - 1 }));
    },
  ],
  [
    'an environment switch',
    async (store) => {
      const { result } = await renderHook(() => useEnvironmentChoice(), { wrapper: withStore(store) });
      // The switch is called straight from the hook, inside act, so that the updates it causes are
      // applied before the test goes on.
      await act(async () => result.current.changeEnviroment('staging'));
    },
  ],
];

describe('every sign-out leaves nothing of the tenant', () => {
  test.each(signOuts)('after %s the store is a fresh one but for the phone-wide keys, and the persisted record holds none of it', async (_kind, signOut) => {
    // Gives the device token request an answer, so that a sign-out which withdraws the push token
    // is not met by a missing mock.
    http.onPut('/accounts/zelka/account/tenant/deviceToken').reply(200, { success: true });
    const store = setupStore();
    const persistor = createPersistor(store);
    // redux-persist writes nothing until the restore is done, and filling the store earlier would
    // mix the data with that restore.
    await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
    fillWithTenantData(store);
    // Shows that the marker really is in the state; otherwise its absence after the sign-out would
    // prove nothing.
    expect(JSON.stringify(store.getState())).toContain(MARK);

    await signOut(store);

    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    const { _persist, ...state } = store.getState();
    // Full equality also catches leftovers without the marker, such as the unread counts 1 and 3
    // or the balance 251.
    expect(state).toEqual(freshStateKeepingThePhone(store));
    expect(JSON.stringify(state)).not.toContain(MARK);

    // Writes are spread over time, so the pending ones are forced out before the record is read.
    await persistor.flush();
    const record = await AsyncStorage.getItem('persist:root');
    // Makes sure a record was written at all, so that the two searches below look at real content.
    expect(record).not.toBeNull();
    expect(record).not.toContain(MARK);
    expect(record).not.toContain('tenant-A');
    // Stops this store from writing any more, so that it does not put a record into the storage
    // the next test starts with.
    persistor.pause();
  });
});

// A reply that the first tenant's session asked for, arriving once it ended.
const lateReplies: [string, string, (store: AppStore) => void, unknown][] = [
  ['repair history', '/case/zelka/repairs', (store) => store.dispatch(fetchRepariHistoryRequest()), [{ _id: 'r-1', status: 'Open', details: MARK }]],
  ['messages', '/communication/zelka/messages?page=1', (store) => store.dispatch(fetchMessagesRequest()), [{ data: [chain('p-1')] }]],
  ['surveys', '/surveys/zelka/survey', (store) => store.dispatch(fetchSurveyHistoryRequest()), [chain('s-1')]],
  ['rent account', '/rent/zelka/rent/tenant-A', (store) => store.dispatch(getRentAccountRequest('tenant-A')), [{ rent: 125, balance: 251, regular: 125 }]],
  ['tenant details', '/accounts/zelka/account/tenant/tenant-A', (store) => store.dispatch(fetchUserDetailsRequest({ tenantId: 'tenant-A' })), { firstName: MARK }],
];

describe('replies of an ended session', () => {
  test.each(lateReplies)('the %s reply that lands after the sign-out never reaches the next tenant\'s store', async (_what, path, ask, data) => {
    // A placeholder until the request reaches the mock, which swaps in the function that releases
    // the held reply.
    let answer: () => void = () => undefined;
    http.onGet(path).reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          answer = () => resolve([200, { success: true, data }]);
        }),
    );
    // Registered after the held path because the adapter takes the first handler that matches;
    // placed earlier, this one would answer the held request at once.
    http.onGet(/.*/).reply(200, { success: true, data: [] });
    http.onPut('/accounts/zelka/account/tenant/deviceToken').reply(200, { success: true });
    const store = setupStore();
    storeSessionToken(signedInToken);
    store.dispatch(logInSuccess());
    ask(store);
    // The request must be on its way before the sign-out. Otherwise there would be no late reply
    // to test, and answer would still be the placeholder.
    await waitFor(() => expect(http.history.get.map((request) => request.url)).toContain(path));

    await renderWithStore(<AccountStack />, { store });
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));
    // Kept for the last check, since the sign-in that follows changes the store again.
    const signedOut = store.getState();

    // The next tenant signs in while the old reply is still on its way.
    await act(async () => {
      store.dispatch(logInSuccess());
    });
    const signedIn = store.getState();
    await act(async () => {
      answer();
      // The short wait gives the reply time to pass through the client and any workflow still
      // listening for it.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    // Compares by identity: Redux keeps the same state object when no reducer changes anything, so
    // even a late write of equal values would fail here.
    expect(store.getState()).toBe(signedIn);
    expect(JSON.stringify(store.getState())).not.toContain(MARK);
    expect(signedOut.user.details).toBeNull();
  });

  // The counterpart of the tests above: dropping the old session's work must not leave the store
  // deaf to new requests.
  test('the workflows start afresh after a sign-out: the next tenant\'s own fetch is served', async () => {
    http.onGet('/case/zelka/repairs').reply(200, { success: true, data: [{ _id: 'r-9', status: 'Open', details: 'Leaking tap' }] });
    const store = setupStore();
    store.dispatch(logInSuccess());
    await renderWithStore(<AccountStack />, { store });
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(false));

    await act(async () => {
      store.dispatch(logInSuccess());
      // Follows the sign-in without a pause, so the workflows have to be listening again by then.
      store.dispatch(fetchRepariHistoryRequest());
    });
    await waitFor(() => expect(store.getState().repair.repairHistory).toEqual([{ _id: 'r-9', status: 'Open', details: 'Leaking tap' }]));
  });
});

describe('a record an older build persisted', () => {
  test('holds none of the tenant\'s data once the tenant signs out', async () => {
    // A record with tenant data already in it, in redux-persist's nested layout, so the test
    // covers data this run's store never wrote.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ isLoggedIn: true, details: TENANT_A }),
        messages: JSON.stringify({ directMessages: [chain('p-1')] }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const store = setupStore();
    const persistor = createPersistor(store);
    await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
    fillWithTenantData(store);
    // Dispatched directly, with no screen and no request, so only the store's own reaction to the
    // action is tested.
    store.dispatch(logoutSuccess());
    await persistor.flush();
    const record = await AsyncStorage.getItem('persist:root');
    // No record at all is acceptable here, so null is read as an empty text that cannot contain
    // the marker.
    expect(record ?? '').not.toContain(MARK);
    persistor.pause();
  });
});
