/*
 * Takes the forms a signed-out tenant can submit through a 401 and then a success, on a real store
 * and the full navigation root with HTTP mocked. Each entry of the flows table supplies one form's
 * steps, and a shared test runs them in a fixed order: fill, queue the 401, record toasts, submit,
 * compare, then submit again with a success. Toasts are read from the store, not the screen, so
 * their minimum display time does not hold the tests up. The last test goes back from the new
 * password to the code step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Constants } from '@/config/constants';
import { baseAPI } from '@/services/baseAPI';
import type { AppStore } from '@/store/setupStore';
import { makeToken } from '@/test/makeToken';
import { mmkvStorage } from '@/utils/storage';
import { RESET_FAILED_TEXT } from '@/screens/auth/ChangePasswordScreen/useChangePasswordScreenLogic';
import { ACTIVATION_FAILED_TEXT } from '@/workflows/accessSaga';
import { FORCED_LOGOUT_TEXT } from '@/workflows/session/sessionSaga';

import { renderMainNavigation } from './renderMainNavigation';

// A platform may answer a wrong password or code with 401. The forced sign-out
// then runs while no one is signed in, and the screen that asked must still
// hear its own answer.

const http = new MockAdapter(baseAPI);
const SIGN_IN_PATH = '/auth/zelka/auth/tenant';
const ACTIVATION_PATH = '/auth/zelka/auth/tenant/verify';
/**
 * Two calls share this path: POST asks for a code and PUT sets the new password, so a handler
 * queued for one does not answer the other.
 */
const RESET_PATH = '/auth/zelka/auth/tenant/passwordReset';
const STRONG = 'Qw!7rPz#9LmK';

// The sign-in flow ends logged in, which mounts the signed-in part; these replies stand ready for
// the requests it makes there.
beforeEach(() => {
  mmkvStorage.set(Constants.ONCE_LOGGEN_IN, true);
  http.onGet(/\/accounts\/zelka\/account\/tenant\/.+/).reply(200, { success: true, data: { firstName: 'Ann', lastName: 'Lee', email: 'a@b.c' } });
  http.onGet(/\/communication\/zelka\/messages/).reply(200, { success: true, data: [{ data: [] }] });
  http.onPut('/accounts/zelka/account/tenant/deviceToken').reply(200, { success: true });
});
// The adapter and baseAPI outlive a single test: a leftover handler could answer the next test's
// request, and a leftover Authorization default would be sent with it.
afterEach(() => {
  http.reset();
  http.resetHistory();
  delete baseAPI.defaults.headers.common.Authorization;
});

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
const button = (name: string) => screen.getByRole('button', { name });
const tick = () => fireEvent.press(screen.getByTestId('agreeToUserLicenceAggrement_checkBox'));

/**
 * Waits for the button to be enabled first, because a press on a disabled one is ignored and the
 * test would then wait for a request that never went out.
 */
async function press(name: string) {
  await waitFor(() => expect(button(name)).toBeEnabled());
  await fireEvent.press(button(name));
}

// Every error toast text put from the moment it is called, in order.
function recordErrorToasts(store: AppStore): string[] {
  const texts: string[] = [];
  // The subscriber runs on every dispatch, so a toast that stays visible over three dispatches is
  // kept once. Only the last text is compared: A, B, A gives three entries, while A asked for
  // twice in a row gives one.
  store.subscribe(() => {
    const { isVisible, type: kind, text1 } = store.getState().toast;
    if (isVisible && kind === 'error' && text1 && texts[texts.length - 1] !== text1) {
      texts.push(text1);
    }
  });
  return texts;
}

async function fillActivationPasswords() {
  await type('Password', STRONG);
  await type('Confirm Password', STRONG);
  await tick();
}

/**
 * Ends on the filled new-password form without submitting it. The single POST reply is used up on
 * the way, so the PUT still needs its own answer.
 */
async function reachNewPassword() {
  http.onPost(RESET_PATH).replyOnce(200, { success: true });
  await fireEvent.press(await screen.findByTestId('resetPasswordButton'));
  await type('Email', 'ann@example.com');
  await press('Send Password Reset');
  await screen.findByTestId('Activation Code');
  await type('Activation Code', '123456');
  await press('Continue');
  await screen.findByText('Reset Password');
  await type('Password', 'Password1!');
  await type('Confirm Password', 'Password1!');
}

type Flow = {
  // Opens the form and fills it as the tenant would.
  fill: () => Promise<void>;
  /**
   * Accessible name of the button pressed for both the failing and the second try.
   */
  submit: string;
  /**
   * Queues one 401 only, so that retry can have the same request answered with success.
   */
  answer401: () => void;
  // What the tenant reads after the security notice.
  ownTexts: string[];
  // The form as its screen leaves it after the failure.
  formAfter: () => void;
  // Readies the form for a second try, answered with success.
  retry: () => Promise<void>;
  /**
   * Waits for what the tenant gets after the second try: a signed-in store or the next screen.
   */
  succeeded: (store: AppStore) => Promise<void>;
};

const flows: Record<string, Flow> = {
  'sign-in': {
    fill: async () => {
      await screen.findByTestId('LoginButton');
      await type('Email', 'ann@example.com');
      await type('Password', 'secret12');
      await tick();
    },
    submit: 'Login',
    // The text is padded with spaces here and expected without them in ownTexts, so this row also
    // checks the trimming.
    answer401: () => http.onPost(SIGN_IN_PATH).replyOnce(401, { success: false, error: ['  Wrong email or password  '] }),
    ownTexts: ['Wrong email or password'],
    formAfter: () => {
      expect(screen.getByTestId('Email')).toHaveDisplayValue('ann@example.com');
      expect(screen.getByTestId('Password')).toHaveDisplayValue('secret12');
    },
    // Nothing is typed or ticked again, since the form kept its values. The token's exp is in
    // seconds, and 2e9 lies ahead, so the session does not start out expired.
    retry: async () => {
      http.onPost(SIGN_IN_PATH).replyOnce(200, { success: true, data: { token: makeToken({ userId: 't-1', landlordName: 'Vornel', exp: 2e9 }) } });
    },
    succeeded: async (store) => {
      await waitFor(() => expect(store.getState().user.isLoggedIn).toBe(true));
    },
  },
  activation: {
    fill: async () => {
      await fireEvent.press(await screen.findByRole('button', { name: 'Activate Account' }));
      await type('Email', 'ann@example.com');
      await type('Activation Code', '123456');
      await fillActivationPasswords();
    },
    submit: 'Activate Account',
    // The server's "Code expired" is not expected on screen: this form answers with its own fixed
    // text instead.
    answer401: () => http.onPost(ACTIVATION_PATH).replyOnce(401, { success: false, error: ['Code expired'] }),
    ownTexts: [ACTIVATION_FAILED_TEXT],
    // Email and code survive the failure, but both passwords are emptied and the agreement is
    // unticked, which is why retry fills those three in again.
    formAfter: () => {
      expect(screen.getByTestId('Email')).toHaveDisplayValue('ann@example.com');
      expect(screen.getByTestId('Activation Code')).toHaveDisplayValue('123456');
      expect(screen.getByTestId('Password')).toHaveDisplayValue('');
      expect(screen.getByTestId('Confirm Password')).toHaveDisplayValue('');
      expect(screen.getByTestId('agreeToUserLicenceAggrement_checkBox')).not.toBeChecked();
    },
    retry: async () => {
      http.onPost(ACTIVATION_PATH).replyOnce(200, { success: true });
      await fillActivationPasswords();
    },
    succeeded: async () => {
      expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
    },
  },
  'reset code': {
    fill: async () => {
      await fireEvent.press(await screen.findByTestId('resetPasswordButton'));
      await type('Email', 'ann@example.com');
    },
    submit: 'Send Password Reset',
    answer401: () => http.onPost(RESET_PATH).replyOnce(401, { success: false, error: ['No such tenant'] }),
    ownTexts: ['No such tenant'],
    // The email must be editable again, and the code field must not appear, as no code was sent.
    formAfter: () => {
      expect(screen.getByTestId('Email')).toHaveDisplayValue('ann@example.com');
      expect(screen.getByTestId('Email')).toHaveProp('editable', true);
      expect(screen.queryByTestId('Activation Code')).toBeNull();
    },
    retry: async () => {
      http.onPost(RESET_PATH).replyOnce(200, { success: true });
    },
    succeeded: async () => {
      expect(await screen.findByTestId('Activation Code')).toBeOnTheScreen();
    },
  },
  'new password': {
    fill: reachNewPassword,
    submit: 'Change Password',
    // This failure puts two toasts after the notice, the server's reason and then the fixed text,
    // so the recorder should hold three entries.
    answer401: () => http.onPut(RESET_PATH).replyOnce(401, { success: false, error: ['Code expired'] }),
    ownTexts: ['Code expired', RESET_FAILED_TEXT],
    formAfter: () => {
      expect(screen.getByText('Reset Password')).toBeOnTheScreen();
      expect(screen.getByTestId('Password')).toHaveDisplayValue('Password1!');
      expect(screen.getByTestId('Confirm Password')).toHaveDisplayValue('Password1!');
    },
    retry: async () => {
      http.onPut(RESET_PATH).replyOnce(200, { success: true });
    },
    succeeded: async () => {
      expect(await screen.findByTestId('LoginButton')).toBeOnTheScreen();
    },
  },
};

describe.each(Object.entries(flows))('a 401 answering the %s', (_name, flow) => {
  test('shows the security notice, then the screen\'s own answer; the form stays usable', async () => {
    const { store } = await renderMainNavigation();
    await flow.fill();
    flow.answer401();
    // Starts after the form is filled and before the submit, so that toasts from the way here are
    // left out and the first one after the press is not missed.
    const errorToasts = recordErrorToasts(store);

    await press(flow.submit);

    // The whole list is compared, so a missing, extra or swapped toast fails. For the reset code
    // it is the notice followed by "No such tenant".
    await waitFor(() => expect(errorToasts).toEqual([FORCED_LOGOUT_TEXT, ...flow.ownTexts]));
    expect(store.getState().user.userLoading).toBe(false);
    flow.formAfter();

    // A second submit that works shows that the forced sign-out left neither the form nor its
    // request handling stuck.
    await flow.retry();
    await press(flow.submit);
    await flow.succeeded(store);
  });
});

test('a 401 at the new password keeps the reset\'s code step to go back to', async () => {
  const { store } = await renderMainNavigation();
  await reachNewPassword();
  flows['new password'].answer401();
  await press('Change Password');
  await waitFor(() => expect(store.getState().user.hasThePasswordBeenChanged).toBeUndefined());
  // The fixed text is the last toast of this failure, so once it is in the store the failure has
  // been handled and going back is a fair check.
  await waitFor(() => expect(store.getState().toast.text1).toBe(RESET_FAILED_TEXT));

  await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
  // The code typed earlier is still in its field, and the store still says a code was received, so
  // the tenant need not ask for another.
  expect(await screen.findByTestId('Activation Code')).toHaveDisplayValue('123456');
  expect(store.getState().user.hasUserGotTheActivationCodeForResetPassword).toBe(true);
});
