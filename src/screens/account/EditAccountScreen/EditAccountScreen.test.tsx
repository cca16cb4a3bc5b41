/*
 * Drives the two-step email change through the real account stack and store, with only the HTTP
 * layer mocked. Each test enters by openEditScreen, which starts on my account and presses the
 * edit button; tests of the second step then go through reachCodeStep. Results are read from the
 * screen, the toast and user state in the store, the current route and the recorded requests.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';

import { AccountStack } from '@/navigation/AccountStack/AccountStack';
import type { AccountStackParamList } from '@/navigation/types';
import { baseAPI } from '@/services/baseAPI';
import { setupStore } from '@/store/setupStore';
import { fetchUserDetailsSuccess, logInSuccess } from '@/store/slices/userSlice';
import { renderWithStore } from '@/test/renderWithStore';

/**
 * Replaces the transport of the shared baseAPI instance, so requests made through it stay in the
 * test. A request with no matching reply is answered with 404.
 */
const http = new MockAdapter(baseAPI);
const REQUEST_PATH = 'auth/zelka/auth/tenant/email/requestChange';
const CONFIRM_PATH = 'auth/zelka/auth/tenant/email/verifyChange';
const DETAILS_PATH = '/accounts/zelka/account/tenant/tenant-0001';
const CURRENT = 'jordan@vornel.example';
const NEW = 'jordan.ellis@vornel.example';

// Clears both the replies and the recorded requests, so indexes such as put[0] count from the
// start of each test.
afterEach(() => http.reset());

// My account, then the edit screen through its edit button, as the tenant goes.
async function openEditScreen(email: string = CURRENT) {
  // A new store per call keeps the toast, the login and the email change step from leaking between
  // tests.
  const store = setupStore();
  store.dispatch(logInSuccess());
  // Must come before the press on the edit button, whose handler does nothing while the details
  // are null.
  store.dispatch(fetchUserDetailsSuccess({ id: 'tenant-0001', email, firstName: 'Jordan', lastName: 'Ellis' }));
  const navigationRef = createRef<NavigationContainerRef<AccountStackParamList>>();
  const view = await renderWithStore<AccountStackParamList>(<AccountStack />, { store, navigationRef });
  await fireEvent.press(screen.getByTestId('editAccountButton'));
  await screen.findByText('Edit Details');
  // currentRoute is a function because the route has to be read at the moment of the check, after
  // the navigation.
  return { ...view, store, currentRoute: () => navigationRef.current?.getCurrentRoute() };
}

/**
 * On this screen a field's testID is the same text as its placeholder, so changing a placeholder
 * breaks these lookups.
 */
const field = (placeholder: string) => screen.getByTestId(placeholder);
const changeEmailButton = () => screen.getByTestId('changeEmailButton');
const confirmButton = () => screen.getByTestId('confirmChangeEmailButton');

async function fillFirstStep(newEmail = NEW, password = 'Demo@Pass1') {
  await fireEvent.changeText(field('New email'), newEmail);
  await fireEvent.changeText(field('Password'), password);
}

async function reachCodeStep() {
  // Answers one request only; a later PUT to this path in the same test needs a reply of its own.
  http.onPut(REQUEST_PATH).replyOnce(200, { success: true, data: null });
  await fillFirstStep();
  await fireEvent.press(changeEmailButton());
  // The code field is rendered only once the request has been accepted, so finding it marks the
  // second step.
  await screen.findByTestId('Activation Code');
}

describe('first step', () => {
  test('shows the address in use read-only; the button waits for a valid new address and a password', async () => {
    await openEditScreen();
    expect(field('current email')).toHaveProp('value', CURRENT);
    expect(field('current email')).toHaveProp('editable', false);
    expect(changeEmailButton()).toBeDisabled();

    // "jordan@" has no domain, so the message appears, and a filled password alone does not enable
    // the button. Correcting the address does.
    await fireEvent.changeText(field('New email'), 'jordan@');
    await waitFor(() => expect(screen.getByText('Enter valid Email')).toBeOnTheScreen());
    await fireEvent.changeText(field('Password'), 'Demo@Pass1');
    expect(changeEmailButton()).toBeDisabled();
    await fireEvent.changeText(field('New email'), NEW);
    await waitFor(() => expect(changeEmailButton()).toBeEnabled());
    expect(screen.queryByTestId('Activation Code')).toBeNull();
  });

  test('takes passwords of up to 64 characters, like sign-in', async () => {
    await openEditScreen();
    expect(field('Password')).toHaveProp('maxLength', 64);
  });

  // The new address and password are filled in properly, so only the current address can hold the
  // button back. Its field shows no message, since the tenant cannot edit it.
  test.each([
    ['absent', ''],
    ['not an address', 'jordan'],
  ])('with a current email that is %s both steps stay disabled and no message shows for it', async (_case, email) => {
    await openEditScreen(email);
    await fillFirstStep();
    await waitFor(() => expect(changeEmailButton()).toBeDisabled());
    expect(screen.queryByText('Email is required!')).toBeNull();
    expect(screen.queryByText('Enter valid Email')).toBeNull();
  });

  test('an accepted request locks the address and password and asks for the code', async () => {
    const { store } = await openEditScreen();
    await reachCodeStep();
    // The current address is not part of the request; only the new one and the password are sent.
    expect(JSON.parse(http.history.put[0].data)).toEqual({ newEmail: NEW, password: 'Demo@Pass1' });
    expect(screen.getByText('We have sent an activation code to your new email address, please enter it below:')).toBeOnTheScreen();
    expect(field('New email')).toHaveProp('editable', false);
    expect(field('Password')).toHaveProp('editable', false);
    expect(screen.queryByTestId('changeEmailButton')).toBeNull();
    // An accepted request shows no toast; the code step appearing is the feedback.
    expect(store.getState().toast.text1).toBeNull();
    // The code step now needs its code.
    expect(confirmButton()).toBeDisabled();
  });

  test('a wrong password shows the server\'s text, keeps the new address and asks for the password again, every time', async () => {
    // Uses reply, not replyOnce, so both attempts in the loop get the same refusal.
    http.onPut(REQUEST_PATH).reply(400, { success: false, error: ['The password is incorrect.'] });
    const { store } = await openEditScreen();
    for (const attempt of ['Wrong@Pass1', 'Wrong@Pass2']) {
      await fillFirstStep(NEW, attempt);
      await fireEvent.press(changeEmailButton());
      // The emptied password is the sign that the refusal has been handled; the checks that follow
      // depend on this wait.
      await waitFor(() => expect(field('Password')).toHaveProp('value', ''));
      expect(store.getState().toast).toMatchObject({ text1: 'The password is incorrect.', type: 'error' });
      expect(field('New email')).toHaveProp('value', NEW);
      // Disabled again because the password is now empty, although the new address is still valid.
      expect(changeEmailButton()).toBeDisabled();
      // A refused password must not be taken for an ended session: the tenant stays logged in.
      expect(store.getState().user.isLoggedIn).toBe(true);
    }
    // Two attempts, two requests: each press sends exactly one.
    expect(http.history.put).toHaveLength(2);
  });

  test('while a step is sent its button is disabled and shows a spinner', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is a promise whose resolve function is kept in answer, so the request stays open
    // and the loading state can be checked for as long as needed. Calling answer below lets it
    // finish.
    http.onPut(REQUEST_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await openEditScreen();
    await fillFirstStep();
    await fireEvent.press(changeEmailButton());
    await waitFor(() => expect(screen.getByTestId('buttonSpinner')).toBeOnTheScreen());
    expect(changeEmailButton()).toBeDisabled();
    answer([200, { success: true }]);
    await screen.findByTestId('Activation Code');
  });
});

describe('second step', () => {
  // "123" is too short, while "12a456" has the right length but contains a letter, so each row
  // reaches a different rule.
  test.each([
    ['123', 'Activation code must be atleast 6 characters.'],
    ['12a456', 'Activation code can only have numbers.'],
    ['', "Activation code can't be empty."],
  ])('the code "%s" shows "%s" and cannot be sent', async (code, message) => {
    await openEditScreen();
    await reachCodeStep();
    // The field starts out empty, so the empty case types "1" first and then clears it; that makes
    // the clearing a real change that can bring up the message.
    await fireEvent.changeText(field('Activation Code'), code === '' ? '1' : code);
    if (code === '') {
      await fireEvent.changeText(field('Activation Code'), '');
    }
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(confirmButton()).toBeDisabled();
  });

  test('a wrong code keeps the code for correction with the server\'s text; the corrected code goes back to my account', async () => {
    const { store, currentRoute } = await openEditScreen();
    await reachCodeStep();
    http.onPut(CONFIRM_PATH).replyOnce(400, { success: false, error: ['The activation code is not valid.'] });
    // Six digits satisfy the form, so the button is enabled and the refusal can come only from the
    // server.
    await fireEvent.changeText(field('Activation Code'), '135791');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(store.getState().toast.text1).toBe('The activation code is not valid.'));
    // Unlike a refused password, a refused code is kept, so the tenant can correct a digit instead
    // of typing it all again.
    expect(field('Activation Code')).toHaveProp('value', '135791');
    expect(currentRoute()?.name).toBe('EditAccountScreen');

    // The first confirm reply has been used up by now, so this one answers the corrected code.
    http.onPut(CONFIRM_PATH).replyOnce(200, { success: true, data: null });
    await fireEvent.changeText(field('Activation Code'), '135790');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountScreen'));
    expect(store.getState().toast.text1).toBe('Your email has been successfully changed!');
    // put[0] is the email request, put[1] the refused code and put[2] the accepted one. The new
    // address is sent again along with the code.
    expect(JSON.parse(http.history.put[2].data)).toEqual({ newEmail: NEW, activationCode: '135790' });
  });

  test('after a confirmed change my details and a new visit to the edit screen show the new address', async () => {
    const { currentRoute } = await openEditScreen();
    await reachCodeStep();
    http.onPut(CONFIRM_PATH).replyOnce(200, { success: true, data: null });
    http.onGet(DETAILS_PATH).replyOnce(200, { success: true, data: { firstName: 'Jordan', lastName: 'Ellis', email: NEW } });
    await fireEvent.changeText(field('Activation Code'), '135790');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountScreen'));

    await waitFor(() => expect(screen.getByTestId('myDetails-Email')).toHaveTextContent(NEW));
    // The starting details were dispatched straight into the store, so this single GET is the
    // reload that follows the confirmed change.
    expect(http.history.get.map(({ url }) => url)).toEqual([DETAILS_PATH]);
    await fireEvent.press(screen.getByTestId('editAccountButton'));
    expect(await screen.findByTestId('current email')).toHaveProp('value', NEW);
  });

  // Leaves while the code step is open. The press on the edit button dispatches
  // updateEmailChangeStatus(false) before it navigates, which brings the first step back.
  test('a new visit starts again at the first step', async () => {
    const { currentRoute } = await openEditScreen();
    await reachCodeStep();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccountScreen'));
    await fireEvent.press(screen.getByTestId('editAccountButton'));
    expect(await screen.findByTestId('changeEmailButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('Activation Code')).toBeNull();
  });
});

test('"contact us" opens a new message about changing the details, with its subject fixed', async () => {
  const { currentRoute } = await openEditScreen();
  await fireEvent.press(screen.getByRole('link', { name: 'contact us' }));
  // The message screen receives its mode, its subject and the lock on that subject as route
  // params; the tenant types none of them here.
  expect(currentRoute()).toMatchObject({
    name: 'PersonalMessageScreen',
    params: { mode: 'Create', subject: 'I would like to change my account details', isSubjectEditable: false },
  });
});
