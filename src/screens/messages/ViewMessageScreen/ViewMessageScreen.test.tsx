/*
 * Drives the chain view through the real tab navigation and store, with HTTP answered by a mock
 * whose request log the tests read back. A test registers its replies first, because opening a
 * chain already sends requests, then calls openChain and checks the screen, the store or the log.
 * The cases cover what is shown, when a chain is marked read, which actions are offered, the
 * repair at the foot, deletion, links and the way to the reply screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGE_TYPE, type MessageTypeValue } from '@/config/constants';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import { updateMessageChainDetailById } from '@/store/slices/messagesSlice';
import type { MessageChain } from '@/types/messages';
import { urlOpener } from '@/utils/native/urlOpener.fake';

import type { ViewMessageParams } from '../navigation';
import { ann, chainNo, fromLandlord, fromTenant, http, MESSAGES, navigateTo, renderTabs, serveFirstPage } from '../messageTestSupport';

/**
 * The landlord wrote the first and last messages and the tenant the middle one, so a single
 * fixture exercises both directions of address. Its last message is the one the view reports as
 * read.
 */
const threeMessages: MessageChain = {
  _id: 'c-5',
  subject: 'Damp in the bedroom',
  messages: [
    fromLandlord('m-a', 'We will send a surveyor. See https://vornel.example/damp', '2024-03-01T09:00:00.000Z', false),
    fromTenant('m-b', 'Thank you, mornings are best.', '2024-03-01T10:00:00.000Z'),
    fromLandlord('m-c', 'Booked for Tuesday.', '2024-03-02T11:00:00.000Z', false),
  ],
};

/**
 * Puts the same chain in the direct list and in the route params, so a personal chain is found in
 * the store by its _id, as it is when opened from the list. The extra params are spread last and
 * can override the defaults.
 */
async function openChain(data: MessageChain, extra: Partial<ViewMessageParams> = {}, messageType: MessageTypeValue = MESSAGE_TYPE.PERSONAL) {
  const rendered = await renderTabs({ direct: [data] });
  await navigateTo((ref) =>
    ref.navigate(TabBarScreenNames.HOME, { screen: Routes.ViewMessageScreen, params: { data, details: ann, messageType, ...extra } }),
  );
  // The header's title is the message type, so finding it means the view has been drawn and the
  // callers may go on with immediate getBy and queryBy lookups.
  await screen.findByText(messageType);
  return rendered;
}

// The mock and its log are shared by the tests, and several of them compare the log with an exact
// list or length, so one test's requests must not reach the next.
afterEach(() => {
  http.reset();
  http.resetHistory();
});

describe('the chain view', () => {
  test('shows the first message as the heading, the others below, and marks the chain read by its last message', async () => {
    // The path holds the chain's id and then the id of its last message: c-5, then m-c. It is
    // registered before opening because the view sends this request from an effect on mount.
    http.onPut(`${MESSAGES}/c-5/m-c`).reply(200, { success: true });
    http.onGet(`${MESSAGES}/unread/counts`).reply(200, { success: true, data: { unreadPersonalMessages: 0 } });
    const { store } = await openChain(threeMessages);
    const heading = screen.getByTestId('chainHeading');
    expect(heading).toHaveTextContent(/Damp in the bedroom/);
    expect(heading).toHaveTextContent(/To: Ann Lee/);
    expect(heading).toHaveTextContent(/From: Vornel Repairs/);
    expect(heading).toHaveTextContent('We will send a surveyor. See https://vornel.example/damp', { exact: false });
    // Each card is addressed by its own sender: the heading goes to Ann Lee, while this message of
    // hers names her as the sender.
    expect(screen.getByTestId('threadMessage-m-b')).toHaveTextContent(/To: Vornel Homes.*From: Ann Lee/);
    expect(screen.getByTestId('threadMessage-m-c')).toHaveTextContent(/Booked for Tuesday\./);

    // Index 2 is m-c. The flag changes some time after the view is drawn, hence the wait, and the
    // log is read only afterwards to prove that exactly one PUT was sent.
    await waitFor(() => expect(store.getState().messages.directMessages[0].messages[2].isRead).toBe(true));
    expect(http.history.put.map((request) => request.url)).toEqual([`${MESSAGES}/c-5/m-c`]);
  });

  // Each row breaks a different condition for marking. The second reuses threeMessages, which the
  // test above shows being marked, so only the added params can be what stops it there.
  test.each<[string, MessageChain, Partial<ViewMessageParams>]>([
    ['a chain the tenant started', chainNo(1, { messages: [fromTenant('t-1', 'Hello', '2024-03-01T09:00:00.000Z')] }), {}],
    ['a chain opened from a repair', threeMessages, { isReplyingToMessageChain: true, viewMessageFor: 'REPAIR' }],
    ['a chain already read', chainNo(2), {}],
  ])('%s is not marked read', async (_name, data, extra) => {
    await openChain(data, extra);
    expect(http.history.put).toHaveLength(0);
  });

  // The rows separate the two decisions: a group or automated chain loses only the reply button,
  // and the survey subject loses only deletion. The repair acknowledgement is automated as well,
  // so it loses both.
  test.each<[string, MessageChain, MessageTypeValue, { reply: boolean; delete: boolean }]>([
    ['a personal chain', chainNo(1), MESSAGE_TYPE.PERSONAL, { reply: true, delete: true }],
    ['a group chain', chainNo(2, { groupId: 'estate' }), MESSAGE_TYPE.GROUP, { reply: false, delete: true }],
    ['an automated chain', chainNo(3, { isAutomated: true }), MESSAGE_TYPE.PERSONAL, { reply: false, delete: true }],
    ['a repair acknowledgement', chainNo(4, { subject: 'Repair Acknowledgement', isAutomated: true }), MESSAGE_TYPE.PERSONAL, { reply: false, delete: false }],
    ['a survey acknowledgement', chainNo(5, { subject: 'Survey Acknowledgement' }), MESSAGE_TYPE.PERSONAL, { reply: true, delete: false }],
  ])('%s: reply %p', async (_name, data, messageType, offers) => {
    await openChain(data, {}, messageType);
    // The button builds its test ID from its mode, so this name follows the value of
    // MESSAGE_SCREEN_MODES.VIEW. queryByTestId gives null instead of throwing, which lets absence
    // be compared with a boolean.
    expect(screen.queryByTestId('BottomFabButtonView') !== null).toBe(offers.reply);
    expect(screen.queryByTestId('deleteChainButton') !== null).toBe(offers.delete);
  });

  test('a chain about a repair ends with the repair and its first visit', async () => {
    // The view asks for the repair by the chain's repairId. The single appointment runs from 08:00
    // to 12:00, which the foot shows as "08:00 - 12:00".
    http.onGet('/case/zelka/repairs/r-1').reply(200, {
      success: true,
      data: {
        _id: 'r-1',
        status: 'OPEN',
        externalRef: 'WO-1',
        location: { name: 'Bathroom' },
        created: { createdAt: '2024-02-20T10:00:00.000Z' },
        appointments: [{ appointmentStart: '2024-03-05T08:00:00.000Z', appointmentEnd: '2024-03-05T12:00:00.000Z', contractor: 'Sam', status: 'BOOKED' }],
      },
    });
    await openChain(chainNo(1, { repairId: 'r-1' }));
    expect(await screen.findByText('Summary Visit')).toBeOnTheScreen();
    expect(screen.getByText('08:00 - 12:00')).toBeOnTheScreen();
    // The loader and the repair are branches of one condition in the list's footer, so once the
    // visit is found the loader's text must be gone.
    expect(screen.queryByText('fetching appointment...')).toBeNull();
  });

  test('a repair without visits leaves the foot empty once its loader ends', async () => {
    http.onGet('/case/zelka/repairs/r-2').reply(200, { success: true, data: { _id: 'r-2', status: 'OPEN', appointments: [] } });
    const { store } = await openChain(chainNo(1, { repairId: 'r-2' }));
    // Nothing is drawn at the foot in this case, so there is no text to wait for and the store's
    // flag is watched instead.
    await waitFor(() => expect(store.getState().messages.viewMessageLoading).toBe(false));
    expect(screen.queryByText('fetching appointment...')).toBeNull();
    expect(screen.queryByText('Summary Visit')).toBeNull();
  });

  test('deleting a repair chain archives it, closes the view and reloads the repair history a second later', async () => {
    http.onPut(`${MESSAGES}/c-1`).reply(200, { success: true });
    serveFirstPage([]);
    // The pattern matches both the single repair and the history. A refusal is enough, as this
    // test counts the requests and needs no repair data.
    http.onGet(/\/case\/zelka\/repairs/).reply(200, { success: false });
    const { store } = await openChain(chainNo(1, { repairId: 'r-9' }), { isReplyingToMessageChain: true, viewMessageFor: 'REPAIR' });
    // Fills messageChainDetail by hand, so that finding it null after the view closes proves the
    // cleanup ran.
    store.dispatch(updateMessageChainDetailById(chainNo(1)));

    await fireEvent.press(screen.getByTestId('deleteChainButton'));
    await fireEvent.press(await screen.findByTestId('confirmDeleteButton'));

    await waitFor(() => expect(screen.queryByTestId('chainHeading')).toBeNull());
    expect(http.history.put.map((request) => request.url)).toEqual([`${MESSAGES}/c-1`]);
    // Closing the view dropped the chain held for the repair's details.
    expect(store.getState().messages.messageChainDetail).toBeNull();
    // Compares the whole path, which leaves out the request for /case/zelka/repairs/r-9 that the
    // view makes for its own foot.
    const historyAsked = () => http.history.get.filter((request) => request.url === '/case/zelka/repairs');
    expect(historyAsked()).toHaveLength(0);
    // The reload is set for 1000 ms after confirmation, about as long as waitFor waits by default,
    // so the limit is raised to 2000 ms.
    await waitFor(() => expect(historyAsked()).toHaveLength(1), { timeout: 2000 });
  });

  test('an address in a message ends before the sentence ends, and a tap opens exactly it', async () => {
    // The first address follows a colon without a space and both are followed by a full stop, so
    // the link must start and end inside the surrounding punctuation.
    await openChain(
      chainNo(1, { messages: [fromLandlord('m-1', 'Pay here:https://pay.vornel.co.uk. Or see www.vornel.example.', '2024-03-01T09:00:00.000Z')] }),
    );
    await fireEvent.press(screen.getByRole('link', { name: 'https://pay.vornel.co.uk' }));
    await fireEvent.press(screen.getByRole('link', { name: 'www.vornel.example' }));
    expect(urlOpener.opened).toEqual(['https://pay.vornel.co.uk', 'http://www.vornel.example']);
  });

  test('the reply button opens the reply screen for the chain shown', async () => {
    await openChain(threeMessages);
    await fireEvent.press(screen.getByTestId('BottomFabButtonView'));
    expect(await screen.findByTestId('Reply')).toBeOnTheScreen();
    // The reply screen quotes the chain it was given, so the last message appearing there shows
    // that the right chain was passed on.
    expect(screen.getByTestId('previousMessageThread')).toHaveTextContent(/Booked for Tuesday\./);
  });
});
