/*
 * Drives the account screen inside its real navigation stack and store, with the network and the
 * device's native features replaced by fakes. renderMyAccount prepares the store first and mounts
 * the stack afterwards, so a test starts from a settled state and then presses, toggles or
 * dispatches. Results are read from three places: what is on screen, the store's state and the
 * current route. The biometric tests also read the stored choice, because the switch and the
 * storage must agree after each toggle.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';

import { feedbackLink, licenceAgreementLink } from '@/config/baseUrls';
import { Constants } from '@/config/constants';
import { LandlordConfig } from '@/config/landlordConfig';
import { ALLOWBIOMETRICS_LABEL } from '@/config/texts';
import { AccountStack } from '@/navigation/AccountStack/AccountStack';
import { checkIfBiomatricsAlreadySetInDevice } from '@/navigation/MainNavigation/checkIfBiomatricsAlreadySetInDevice';
import type { AccountStackParamList } from '@/navigation/types';
import { baseAPI } from '@/services/baseAPI';
import { setupStore } from '@/store/setupStore';
import {
  fetchUserDetailsRequest,
  fetchUserDetailsSuccess,
  logInRequest,
  logInSuccess,
  updateDeregistrationRequestStatus,
  updateEmailChangeStatus,
} from '@/store/slices/userSlice';
import type { UserDetails } from '@/types/user';
import { makeToken } from '@/test/makeToken';
import { renderWithStore } from '@/test/renderWithStore';
import { holdSignInCredentials } from '@/utils/biometricCredentials';
import { appInfo } from '@/utils/native/appInfo.fake';
import { biometricsFake } from '@/utils/native/biometrics.fake';
import { urlOpener } from '@/utils/native/urlOpener.fake';
import { mmkvStorage } from '@/utils/storage';

/**
 * Wraps the app's shared axios instance, so requests made by the store are answered here and do
 * not reach a network.
 */
const http = new MockAdapter(baseAPI);
// Reset drops both the handlers and the request history, so one test's answers cannot serve the
// next.
afterEach(() => http.reset());

/**
 * The roll number and the tenancy's customer number differ on purpose of the checks below: only
 * one of them may appear as the customer number. There is no tenancy end date, which is a case of
 * its own.
 */
const jordan: UserDetails = {
  id: 'tenant-0001',
  email: 'jordan@vornel.example',
  firstName: 'Jordan',
  lastName: 'Ellis',
  contactNumber: '07700 900123',
  rollNumber: 'R-55190',
  tenancy: { name: 'Vornel', customerNumber: 'CUS-448211', externalRef: 'TEN-00871', start: '2021-04-12T00:00:00.000Z' },
};

/**
 * Null means a signed-in tenant whose details have not arrived; leaving details out gives the
 * filled tenant.
 */
type Arrange = { details?: UserDetails | null; hasSensor?: boolean };

/**
 * Signs in, fills the store, readies the sensor if asked and only then renders. A default value
 * replaces undefined but not null, so passing details: null really does skip the details.
 */
async function renderMyAccount({ details = jordan, hasSensor = false }: Arrange = {}) {
  const store = setupStore();
  store.dispatch(logInSuccess());
  if (details) {
    store.dispatch(fetchUserDetailsSuccess(details));
  }
  // The fake sensor has to be in place before the check runs, since the check looks at it and
  // reports through dispatch. Awaiting it before the render means the first frame already knows
  // whether to show the switch.
  if (hasSensor) {
    biometricsFake.state.sensor = { available: true, biometryType: 'FaceID' };
    await checkIfBiomatricsAlreadySetInDevice(store.dispatch);
  }
  const navigationRef = createRef<NavigationContainerRef<AccountStackParamList>>();
  const view = await renderWithStore<AccountStackParamList>(<AccountStack />, { store, navigationRef });
  // A function rather than a value, so each call reads the route as it is after the latest
  // navigation.
  const currentRoute = () => navigationRef.current?.getCurrentRoute();
  return { ...view, store, currentRoute };
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const biometricsSwitch = () => screen.getByTestId('biometricsToggleButton');
/**
 * Sends the opposite of the value shown, as a user's touch would. The event itself does not change
 * the prop: the switch moves only if the handler leads to a new value being rendered.
 */
const toggle = async () => fireEvent(biometricsSwitch(), 'valueChange', !biometricsSwitch().props.value);
/**
 * Gives undefined when nothing is stored, so toBe(false) below proves that false was written, not
 * merely that the choice is absent.
 */
const storedChoice = () => mmkvStorage.getBoolean(Constants.ALLOW_BIOMETRICS);

describe('my account', () => {
  test('shows the tenant\'s details and tenancy, the language select and the app\'s version', async () => {
    appInfo.setVersion('2.3.1');
    await renderMyAccount();
    const details = within(screen.getByTestId('myDetails'));
    expect(details.getByText('Jordan Ellis')).toBeOnTheScreen();
    expect(details.getByText('jordan@vornel.example')).toBeOnTheScreen();
    const tenancy = within(screen.getByTestId('myTenancy'));
    // The row shows the roll number, R-55190, and not the tenancy's customerNumber, CUS-448211.
    expect(tenancy.getByTestId('myTenancy-My Customer Number')).toHaveTextContent('R-55190');
    expect(tenancy.getByTestId('myTenancy-My Tenancy Start Date')).toHaveTextContent('12 Apr 2021');
    // The tenant has no end date, and the row says so in a word instead of staying blank.
    expect(tenancy.getByTestId('myTenancy-My Tenancy End Date')).toHaveTextContent('none');
    expect(screen.getByRole('combobox', { name: 'Select Language' })).toBeOnTheScreen();
    expect(await screen.findByText('App Version: 2.3.1')).toBeOnTheScreen();
  });

  test('while the details are fetched the loader shows over the dimmed cards; it goes when they arrive', async () => {
    // Starts as a function that does nothing. The reply handler swaps in the promise's resolve
    // once the request is made, so the answer can be given only after the dispatch below; until
    // then the request hangs and the loading state can be examined.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet('/accounts/zelka/account/tenant/tenant-0001').reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await renderMyAccount({ details: null });
    await act(async () => {
      store.dispatch(fetchUserDetailsRequest({ tenantId: 'tenant-0001' }));
    });
    // The cards are still mounted while loading: they are found by their ids and only their
    // opacity changes.
    expect(screen.getByRole('progressbar', { name: 'fetching details...' })).toBeOnTheScreen();
    expect(screen.getByTestId('myDetails')).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByTestId('myTenancy')).toHaveStyle({ opacity: 0.2 });
    // The pair is the status and the body, the form in which the mock adapter takes a reply from a
    // function.
    await act(async () => {
      answer([200, { success: true, data: { firstName: 'Jordan', lastName: 'Ellis', email: 'jordan@vornel.example' } }]);
    });
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'fetching details...' })).toBeNull());
    expect(screen.getByTestId('myDetails')).not.toHaveStyle({ opacity: 0.2 });
    expect(within(screen.getByTestId('myDetails')).getByText('Jordan Ellis')).toBeOnTheScreen();
  });

  test('an app version the device cannot tell leaves the line without a number', async () => {
    appInfo.failWith(new Error('no package info'));
    await renderMyAccount();
    await waitFor(() => expect(screen.getByTestId('appVersion')).toHaveTextContent('App Version:'));
  });

  test('the edit button resets the email change and opens the edit screen with the address in use', async () => {
    const { store, currentRoute } = await renderMyAccount();
    // Leaves the email change at its code step, as after an earlier visit, so that the reset has
    // something to undo.
    await act(async () => {
      store.dispatch(updateEmailChangeStatus(true));
    });
    await fireEvent.press(screen.getByTestId('editAccountButton'));
    expect(currentRoute()).toMatchObject({ name: 'EditAccountScreen', params: { email: 'jordan@vornel.example' } });
    // All three flags must be down, or the edit screen would open at the code step or act on an
    // old outcome.
    expect(store.getState().user).toMatchObject({ isChangeEmailRequestSuccess: false, hasErrorChangeEmail: false, isEmailChangeConfirmed: false });
  });

  // Without details there is no address to hand to the edit screen, so the press must stop before
  // both the reset and the navigation.
  test('the edit button does nothing while the details are absent', async () => {
    const { store, currentRoute } = await renderMyAccount({ details: null });
    await act(async () => {
      store.dispatch(updateEmailChangeStatus(true));
    });
    await fireEvent.press(screen.getByTestId('editAccountButton'));
    expect(currentRoute()?.name).toBe('MyAccountScreen');
    // The flag raised above is still up, which proves that the reset did not run either.
    expect(store.getState().user.isChangeEmailRequestSuccess).toBe(true);
  });

  test('"Log Out" signs out at once, without asking', async () => {
    const { store } = await renderMyAccount();
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    // Both parts matter: the session ends, and the tenant's details do not stay in the store for
    // whoever signs in next.
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, details: null });
  });
});

describe('the biometric switch', () => {
  // This session's sign-in was typed, so there are credentials to keep.
  beforeEach(() => holdSignInCredentials({ email: 'jordan@vornel.example', password: 'Demo@Pass1' }));

  // Looks for two wordings of the label as well as the switch, so a label left behind without its
  // switch would fail too.
  test('is absent without a usable sensor', async () => {
    await renderMyAccount({ hasSensor: false });
    expect(screen.queryByTestId('biometricsToggleButton')).toBeNull();
    expect(screen.queryByText('Allow Fingerprint or Face Id')).toBeNull();
    expect(screen.queryByText('Allow Fingerprint')).toBeNull();
  });

  test('is absent when the sensor\'s key cannot be readied, and biometric sign-in stays off', async () => {
    // The sensor itself is still reported as available; only its key fails. The switch must
    // therefore depend on the outcome of the whole check, not on the sensor alone.
    biometricsFake.state.keyFailure = new Error('nothing enrolled');
    await renderMyAccount({ hasSensor: true });
    expect(screen.queryByTestId('biometricsToggleButton')).toBeNull();
    expect(storedChoice()).toBe(false);
  });

  // Traced through: stored true shows on, the first toggle stores false and shows off, the second
  // stores true and shows on again.
  test('starts from the stored choice; each toggle writes the opposite, two bring it back', async () => {
    mmkvStorage.set(Constants.ALLOW_BIOMETRICS, true);
    await renderMyAccount({ hasSensor: true });
    expect(biometricsSwitch()).toHaveProp('value', true);
    expect(screen.getByRole('switch', { name: ALLOWBIOMETRICS_LABEL })).toBeOnTheScreen();

    await toggle();
    expect(biometricsSwitch()).toHaveProp('value', false);
    expect(storedChoice()).toBe(false);
    await toggle();
    expect(biometricsSwitch()).toHaveProp('value', true);
    expect(storedChoice()).toBe(true);
  });

  // Nothing is stored here, and an absent choice counts as off, so its opposite is true.
  test('off on a fresh installation; the first toggle switches biometric sign-in on', async () => {
    await renderMyAccount({ hasSensor: true });
    expect(biometricsSwitch()).toHaveProp('value', false);
    await toggle();
    expect(storedChoice()).toBe(true);
    expect(biometricsSwitch()).toHaveProp('value', true);
  });

  // The stored choice is true before the sign-in, yet the switch ends up off, because this sign-in
  // asks for the earlier biometric setup to be dropped.
  test('shows off after a typed sign-in, whatever it showed before', async () => {
    mmkvStorage.set(Constants.ALLOW_BIOMETRICS, true);
    http.onPost('/auth/zelka/auth/tenant').reply(200, { success: true, data: { token: makeToken({ userId: 'tenant-0001', landlordName: 'Vornel', exp: 4102444800 }) } });
    const store = setupStore();
    store.dispatch(logInRequest({ email: 'jordan@vornel.example', password: 'Demo@Pass1', deletePreviousBiometircsConfig: true }));
    // The sign-in has to finish before the sensor check and the render, or the screen could still
    // start from the old choice.
    await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(true));
    biometricsFake.state.sensor = { available: true, biometryType: 'FaceID' };
    await checkIfBiomatricsAlreadySetInDevice(store.dispatch);
    await renderWithStore(<AccountStack />, { store });
    expect(biometricsSwitch()).toHaveProp('value', false);
  });

  // The switch shows on while the stored value has been removed. The toggle sends false, but the
  // handler goes by the storage: absent counts as off, its opposite is true, so true is stored and
  // the switch stays on.
  test('follows the stored value, not what it showed, when another writer changed it', async () => {
    mmkvStorage.set(Constants.ALLOW_BIOMETRICS, true);
    await renderMyAccount({ hasSensor: true });
    mmkvStorage.delete(Constants.ALLOW_BIOMETRICS);
    await toggle();
    expect(storedChoice()).toBe(true);
    expect(biometricsSwitch()).toHaveProp('value', true);
  });
});

describe('support', () => {
  test.each([
    ['FEEDBACK AND SUGGESTIONS', feedbackLink],
    ['USER LICENSING AGREEMENT', licenceAgreementLink],
    ['PRIVACY POLICY', LandlordConfig.support.privacyPolicyURL],
  ])('"%s" opens its page in the system browser', async (label, url) => {
    await renderMyAccount();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // Compares the whole list, so a second opening from the same press would fail as well.
    expect(urlOpener.opened).toEqual([url]);
  });

  // The failure has to be swallowed: no toast text appears, and a button further down is still
  // there to use.
  test('a page that cannot be opened is not reported and the screen stays usable', async () => {
    urlOpener.failWith(new Error('no browser'));
    const { store } = await renderMyAccount();
    await fireEvent.press(screen.getByRole('button', { name: 'PRIVACY POLICY' }));
    expect(store.getState().toast.text1).toBeNull();
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeOnTheScreen();
  });

  test('the deletion request asks first; "Cancel" goes nowhere and the request can be made again', async () => {
    const { currentRoute } = await renderMyAccount();
    await fireEvent.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('cancelDelete'));
    // Waits for the dialog to be gone, because it need not leave in the same moment as the press.
    await waitFor(() => expect(screen.queryByText('Delete Account')).toBeNull());
    expect(currentRoute()?.name).toBe('MyAccountScreen');
    // Asking a second time shows that cancelling put the dialog back to its starting state.
    await fireEvent.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    expect(screen.getByTestId('confirmDelete')).toBeOnTheScreen();
  });

  test('"Yes Delete My Account" opens the new message with the deletion preset', async () => {
    const { currentRoute } = await renderMyAccount();
    await fireEvent.press(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    await fireEvent.press(screen.getByTestId('confirmDelete'));
    // A partial match, since the route object also carries a generated key. The deregistration
    // flag travels with the preset text, so the message screen need not recognise the request by
    // its wording.
    expect(currentRoute()).toMatchObject({
      name: 'PersonalMessageScreen',
      params: {
        mode: 'Create',
        subject: 'Delete My Account',
        isDeregistrationMessage: true,
        message: 'I would like to delete my account. Please action as soon as possible and confirm once completed.',
      },
    });
  });

  // The pending state comes from the store and not from the press, so it is set here without
  // sending a message.
  test('a sent request shows as pending and can no longer be pressed', async () => {
    const { store, currentRoute } = await renderMyAccount();
    await act(async () => {
      store.dispatch(updateDeregistrationRequestStatus(true));
    });
    const button = screen.getByTestId('deleteAccountButton');
    expect(within(button).getByText('DELETE ACCOUNT (PENDING)')).toBeOnTheScreen();
    expect(button).toBeDisabled();
    // Presses anyway: being disabled must keep the dialog from opening, not just change the label.
    await fireEvent.press(button);
    expect(screen.queryByTestId('confirmDelete')).toBeNull();
    expect(currentRoute()?.name).toBe('MyAccountScreen');
  });
});

