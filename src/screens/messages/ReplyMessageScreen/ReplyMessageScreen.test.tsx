/*
 * Checks the reply validator alone, then the reply screen inside the rendered tabs with mocked
 * HTTP. Most screen tests go straight to the form through `openReply`; the last one arrives from
 * the chain's own screen, since it needs a place to go back to. Outcomes are read from the
 * display, the recorded requests and the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes, TabBarScreenNames } from '@/navigation/routes';
import type { MessageChain } from '@/types/messages';

import { ann, fromLandlord, fromTenant, http, MESSAGES, navigateTo, partsOf, renderTabs, serveFirstPage } from '../messageTestSupport';
import { validateReplyMessageForm } from './validateReplyMessageForm';

/**
 * The order matters: the last message is the landlord's, and the form takes its "To:" and "From:"
 * from the last one.
 */
const chain: MessageChain = {
  _id: 'c-7',
  subject: 'Kitchen tap',
  messages: [fromTenant('m-1', 'The tap drips.', '2024-03-01T09:00:00.000Z'), fromLandlord('m-2', 'Can we visit on Friday?', '2024-03-02T10:00:00.000Z')],
};

/**
 * The flag has an effect only after a successful send, when it makes the handler clear the chain
 * detail in the store.
 */
async function openReply(isReplyingToMessageChain = false) {
  const rendered = await renderTabs({ direct: [chain] });
  await navigateTo((ref) => ref.navigate(TabBarScreenNames.HOME, { screen: Routes.ReplyMessageScreen, params: { message: chain, isReplyingToMessageChain } }));
  await screen.findByTestId('Reply');
  return rendered;
}
const sendButton = () => screen.getByTestId('BottomFabButtonCreate');

afterEach(() => {
  http.reset();
  http.resetHistory();
});

describe('validateReplyMessageForm', () => {
  // Three spaces pass, since the check is for an empty or missing text and does not trim.
  // "wrote.This" is refused as a link though it is only a missing space, while "3.5" and "e.g."
  // are let through.
  test.each([
    ['', { text: 'Message is required!' }],
    [undefined, { text: 'Message is required!' }],
    ['Please call me after 5 pm.', {}],
    ['   ', {}],
    ['3.5 metres of pipe, e.g. the door', {}],
    ['details at example.org', { text: 'You may not include a web link or URL in your message' }],
    ['wrote.This', { text: 'You may not include a web link or URL in your message' }],
  ])('%p gives %p', (text, errors) => {
    expect(validateReplyMessageForm({ text })).toEqual(errors);
  });
});

describe('the reply screen', () => {
  test('addresses the reply by the last message and lists every message below', async () => {
    // One match is the form's own address line and the other belongs to the last message, `m-2`,
    // in the thread below.
    await openReply();
    // The last message is the landlord's: to the tenant, from the landlord.
    expect(screen.getAllByText('To: Ann Lee')).toHaveLength(2);
    expect(screen.getAllByText('From: Vornel Repairs')).toHaveLength(2);
    // Each earlier message is addressed by its own sender.
    expect(screen.getByTestId('threadMessage-m-1')).toHaveTextContent(/To: Vornel Homes.*From: Ann Lee.*The tap drips\./);
    expect(screen.getByTestId('threadMessage-m-2')).toHaveTextContent(/Can we visit on Friday\?/);
  });

  test('the send button waits for a valid answer; a link shows its message', async () => {
    await openReply();
    expect(sendButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('Reply'), 'see example.com');
    expect(await screen.findByText('You may not include a web link or URL in your message')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('Reply'), 'Friday suits me.');
    expect(sendButton()).toBeEnabled();
    // Emptying the box must disable the button again, even though the field has been edited.
    await fireEvent.changeText(screen.getByTestId('Reply'), '');
    expect(sendButton()).toBeDisabled();
  });

  test('a sent reply goes as "messageText", reloads the chains, confirms, and empties the box', async () => {
    http.onPost(`${MESSAGES}/c-7/`).reply(200, { success: true });
    serveFirstPage([chain]);
    const { store } = await openReply(true);
    // Puts a chain detail into the store first; otherwise the check for null below could pass
    // without the handler having cleared anything.
    store.dispatch({ type: 'messagesSlice/updateMessageChainDetailById', payload: chain });
    await fireEvent.changeText(screen.getByTestId('Reply'), 'Friday suits me.');
    await fireEvent.press(sendButton());

    expect(await screen.findByText('Message sent successfully')).toBeOnTheScreen();
    // The form's field is called `text`, but the request carries it as `messageText` and has no
    // subject or type part.
    expect(partsOf(http.history.post[0].data)).toEqual([{ fieldName: 'messageText', string: 'Friday suits me.' }]);
    await waitFor(() => expect(http.history.get.map((request) => request.url)).toContain(`${MESSAGES}?page=1`));
    expect(store.getState().messages.messageChainDetail).toBeNull();
    // The same text cannot be sent twice, however the dialog is closed.
    expect(screen.getByTestId('Reply')).toHaveDisplayValue('');
    expect(sendButton()).toBeDisabled();
    // `reset` returns to the initial state, which has no text, so the value is gone and not just
    // blank on the display.
    expect(store.getState().form.ReplyMessage?.values?.text).toBeUndefined();
  });

  // Status 0 selects the `networkError()` branch, where no response arrives at all.
  test.each([
    ['a refusal', 400],
    ['a server fault', 500],
    ['a lost connection', 0],
  ])('after %s the answer stays for another try, with the error toast', async (_name, status) => {
    if (status) {
      http.onPost(`${MESSAGES}/c-7/`).reply(status, {});
    } else {
      http.onPost(`${MESSAGES}/c-7/`).networkError();
    }
    const { store } = await openReply();
    await fireEvent.changeText(screen.getByTestId('Reply'), 'Friday suits me.');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: 'Could not reply.', type: 'error' }));
    expect(screen.getByTestId('Reply')).toHaveDisplayValue('Friday suits me.');
    // The button stays disabled until the handler's promise settles, shortly after the toast is
    // dispatched.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.queryByText('Message sent successfully')).toBeNull();
    expect(http.history.get).toHaveLength(0);
  });

  test('"Ok" goes back to the chain', async () => {
    http.onPost(`${MESSAGES}/c-7/`).reply(201, {});
    serveFirstPage([chain]);
    await renderTabs({ direct: [chain] });
    // Starting on the chain's screen puts it under the reply screen in the stack, so "Ok" has
    // somewhere to return to.
    await navigateTo((ref) =>
      ref.navigate(TabBarScreenNames.HOME, { screen: Routes.ViewMessageScreen, params: { data: chain, details: ann, messageType: 'Personal Message' } }),
    );
    await fireEvent.press(await screen.findByTestId('BottomFabButtonView'));
    await fireEvent.changeText(await screen.findByTestId('Reply'), 'Friday suits me.');
    await fireEvent.press(sendButton());
    await fireEvent.press(await screen.findByTestId('messageSentOkButton'));
    await waitFor(() => expect(screen.queryByTestId('Reply')).toBeNull());
    expect(screen.getByTestId('chainHeading')).toBeOnTheScreen();
  });
});
