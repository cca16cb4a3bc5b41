/*
 * Checks the validator alone, then the screen inside the rendered tabs with HTTP requests answered
 * by a mock. The screen tests open the form by navigation, change its fields by test id and, where
 * a send is wanted, press the button. Results are read from the display, the recorded requests,
 * the store and the phone's storage. Replies have to be registered before the press, and
 * `afterEach` clears them together with the request history.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/config/constants';
import { MY_ACCOUNT } from '@/config/texts';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import { mmkvStorage } from '@/utils/storage';

import type { PersonalMessageParams } from '../navigation';
import { http, MESSAGES, navigateTo, navigationRef, partsOf, renderTabs, serveFirstPage } from '../messageTestSupport';
import { validatePersonalMessageForm } from './validatePersonalMessageForm';

/**
 * Exactly as long as a subject may be, so one more character makes it too long.
 */
const fifty = 'S'.repeat(50);
/**
 * `isSubjectEditable` is not set here, so the locked subject in the tests below follows from
 * `isDeregistrationMessage` alone.
 */
const deletion: PersonalMessageParams = {
  mode: 'Create',
  subject: MY_ACCOUNT.DELETE_ACCOUNT_SUBJECT,
  message: MY_ACCOUNT.DELETE_ACCOUNT_MESSAGE,
  isDeregistrationMessage: true,
};

/**
 * Waits for the subject box, so callers can use the form at once. The render result is returned
 * because some tests read the store from it.
 */
async function openNewMessage(params: PersonalMessageParams = { mode: 'Create' }, tab: 'HOME' | 'RENT' = TabBarScreenNames.HOME) {
  const rendered = await renderTabs();
  await navigateTo((ref) => ref.navigate(tab, { screen: Routes.PersonalMessageScreen, params }));
  await screen.findByTestId('Subject');
  return rendered;
}
const sendButton = () => screen.getByTestId('BottomFabButtonCreate');
const type = async (subject: string, message: string) => {
  await fireEvent.changeText(screen.getByTestId('Subject'), subject);
  await fireEvent.changeText(screen.getByTestId('Message'), message);
};

// Without this, `http.history.post[0]` could be a request of an earlier test, and the checks for
// zero GET requests would count old ones.
afterEach(() => {
  http.reset();
  http.resetHistory();
});

describe('validatePersonalMessageForm', () => {
  // The subject passes at 50 characters and fails at 51. The fourth row has a link and 66
  // characters (16 + 50) and expects only the length error, which fixes the order of the two
  // rules. "Mr.Smith" counts as a link because letters follow the dot directly, while "e.g. the
  // door, 3.5 metres" does not.
  test.each([
    [{}, { subject: 'Subject is required!', messageText: 'Message is required!' }],
    [{ subject: fifty, messageText: 'Hello' }, {}],
    [{ subject: `${fifty}S`, messageText: 'Hello' }, { subject: 'Subject must be less than 50 characters.' }],
    [{ subject: `see example.com ${fifty}`, messageText: 'Hello' }, { subject: 'Subject must be less than 50 characters.' }],
    [{ subject: 'Mr.Smith', messageText: 'Hello' }, { subject: 'You may not include a web link or URL in your subject' }],
    [{ subject: 'Rent', messageText: 'see example.com' }, { messageText: 'You may not include a web link or URL in your message' }],
    [{ subject: 'Rent', messageText: 'e.g. the door, 3.5 metres' }, {}],
  ])('%p gives %p', (values, errors) => {
    expect(validatePersonalMessageForm(values)).toEqual(errors);
  });
});

describe('the new-message screen', () => {
  // In the two preset rows the other field is already filled, so the emptied one alone disables
  // the button. In the plain rows both fields are empty at the end, and the error text shows which
  // one was touched. No blur is fired and send is not pressed, so the error has to appear from the
  // change alone.
  test.each([
    ['subject', 'Subject', 'Subject is required!', { mode: 'Create' as const }],
    ['message', 'Message', 'Message is required!', { mode: 'Create' as const }],
    ['preset subject', 'Subject', 'Subject is required!', { mode: 'Create' as const, subject: 'Boiler', message: 'It is cold' }],
    ['preset message', 'Message', 'Message is required!', { mode: 'Create' as const, subject: 'Boiler', message: 'It is cold' }],
  ])('a %s typed into and emptied says why the send is disabled', async (_case, field, errorText, params) => {
    await openNewMessage(params);
    await fireEvent.changeText(screen.getByTestId(field), 'Boiler');
    await fireEvent.changeText(screen.getByTestId(field), '');
    expect(await screen.findByText(errorText)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });

  // No chain flag or record id is passed, which is why the message type is PERSONAL.
  test('a plain message goes as a personal chain, reloads the chains and confirms; the form is then empty', async () => {
    http.onPost(MESSAGES).reply(201, { success: true });
    serveFirstPage([]);
    await openNewMessage();
    expect(screen.getByText('To: Vornel Homes')).toBeOnTheScreen();
    expect(screen.getByText('From: Ann Lee')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    await type('Parking', 'Can I have a second permit?');
    await fireEvent.press(sendButton());

    expect(await screen.findByText('Message sent successfully')).toBeOnTheScreen();
    // The comparison is on an array, so the order of the parts counts as well as their content.
    expect(partsOf(http.history.post[0].data)).toEqual([
      { fieldName: 'messageText', string: 'Can I have a second permit?' },
      { fieldName: 'subject', string: 'Parking' },
      { fieldName: 'messageType', string: 'PERSONAL' },
    ]);
    // The reload is only dispatched by the send handler, which does not wait for it, so its
    // request may come after the confirmation.
    await waitFor(() => expect(http.history.get.map((request) => request.url)).toContain(`${MESSAGES}?page=1`));
    expect(screen.getByTestId('Subject')).toHaveDisplayValue('');
    expect(screen.getByTestId('Message')).toHaveDisplayValue('');
  });

  // Success must set both the stored flag and the store's own state; the test reads each of them.
  test('the account-deletion preset can be sent at once; success records the request on the phone', async () => {
    http.onPost(MESSAGES).reply(200, { success: true });
    serveFirstPage([]);
    const { store } = await openNewMessage(deletion);
    expect(screen.getByTestId('Subject')).toHaveDisplayValue('Delete My Account');
    expect(screen.getByTestId('Subject')).toHaveProp('editable', false);
    // Nothing has been typed, so this fails if the form ever starts to disable the button while
    // pristine.
    expect(sendButton()).toBeEnabled();
    await fireEvent.press(sendButton());

    await screen.findByText('Message sent successfully');
    expect(mmkvStorage.getBoolean(Constants.DEREGISTER_REQUESTED)).toBe(true);
    expect(store.getState().user.isDeregistrationRequested).toBe(true);
    // Closed by the back action instead of "Ok": nothing is left to send again.
    expect(sendButton()).toBeDisabled();
  });

  // Status 0 is no HTTP status here: it is falsy and selects the `timeout()` branch below.
  test.each([
    ['a refusal', 400],
    ['a server fault', 500],
    ['a time-out', 0],
  ])('after %s the typed subject and text stay, with the error toast, and nothing is recorded', async (_name, status) => {
    if (status) {
      http.onPost(MESSAGES).reply(status, {});
    } else {
      http.onPost(MESSAGES).timeout();
    }
    const { store } = await openNewMessage(deletion);
    // The text differs from the preset, so a form wrongly set back to its initial values would be
    // noticed.
    await fireEvent.changeText(screen.getByTestId('Message'), 'Please delete it this week.');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: 'Could not send message', type: 'error' }));
    expect(screen.getByTestId('Subject')).toHaveDisplayValue('Delete My Account');
    expect(screen.getByTestId('Message')).toHaveDisplayValue('Please delete it this week.');
    // The toast is dispatched before the handler's promise settles, so the button can still be
    // disabled when the toast is seen.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // `contains` checks that the key was not written at all, not merely that it is not true.
    expect(mmkvStorage.contains(Constants.DEREGISTER_REQUESTED)).toBe(false);
    expect(store.getState().user.isDeregistrationRequested).toBe(false);
    // Neither opening the screen nor a failed send may fetch anything.
    expect(http.history.get).toHaveLength(0);
  });

  // The flag and the repair id together turn the message into a REPAIR one and add the `repairId`
  // part; the reload of the repair history hangs on the same pair.
  test('a message about a repair opens that repair\'s chain and reloads the repair history', async () => {
    http.onPost(MESSAGES).reply(201, {});
    serveFirstPage([]);
    await openNewMessage({
      mode: 'Create',
      subject: 'I’d like to talk about my repair WO-7',
      isSubjectEditable: false,
      isCreatingNewMessageChain: true,
      repairId: 'r-7',
    });
    // The preset fills only the subject, so the required message still blocks the send.
    expect(sendButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('Message'), 'Any news?');
    await fireEvent.press(sendButton());
    await screen.findByText('Message sent successfully');
    expect(partsOf(http.history.post[0].data)).toEqual([
      { fieldName: 'messageText', string: 'Any news?' },
      { fieldName: 'subject', string: 'I’d like to talk about my repair WO-7' },
      { fieldName: 'messageType', string: 'REPAIR' },
      { fieldName: 'repairId', string: 'r-7' },
    ]);
    await waitFor(() => expect(http.history.get.map((request) => request.url)).toContain('/case/zelka/repairs'));
  });

  test('a read-only preset subject over the limit is cut to it, so the message can still be sent', async () => {
    http.onPost(MESSAGES).reply(200, {});
    await openNewMessage({ mode: 'Create', subject: `ASB ${'R'.repeat(60)}`, isSubjectEditable: false, message: 'Still loud.' });
    // The preset has 64 characters: "ASB " takes 4 of the 50 allowed, which leaves 46 of the 60
    // letters.
    expect(screen.getByTestId('Subject')).toHaveDisplayValue(`ASB ${'R'.repeat(46)}`);
    expect(sendButton()).toBeEnabled();
  });

  test('after a failed-payment message "Ok" opens the rent tab', async () => {
    http.onPost(MESSAGES).reply(200, {});
    serveFirstPage([]);
    // The screen is opened in the rent tab, as `creatingMessageForRent` makes "Ok" navigate to
    // that tab's rent screen instead of going back.
    await openNewMessage({ mode: 'Create', subject: 'My rent payment failed', creatingMessageForRent: true }, TabBarScreenNames.RENT);
    await fireEvent.changeText(screen.getByTestId('Message'), 'It failed twice.');
    await fireEvent.press(sendButton());
    await fireEvent.press(await screen.findByTestId('messageSentOkButton'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.RentScreen));
  });
});
