/*
 * Follows the rent account through the rent tab, the pay screen and the history when its fetch
 * fails, is held back, or fails after an earlier success. The tests check that no made-up figure
 * appears, that the options needing a balance are closed without one, and how often the account is
 * asked for. Each test sets its answer with `answerAccount` before rendering, then moves between
 * screens as a tenant would. The request counts run on through a whole test, so the order of the
 * steps matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import { answerWith, type FaultName } from '@/test/httpFaults';
import { renderRentTab, rentTenant } from '@/test/renderRentTab';

const http = new MockAdapter(baseAPI);
afterEach(() => http.reset());

const ACCOUNT = '/rent/zelka/rent/tenant-1';
const OWED = { rent: 100, balance: 120.5, regular: 100 };
const NOT_LOADED = 'Your rent balance could not be loaded. Please try again later.';

type Handler = ReturnType<MockAdapter['onGet']>;

// The rent account answered as given; the look-ups, the history and the payment always work.
function answerAccount(answer: (handler: Handler) => void) {
  // Removes the handlers but keeps the request history, so a test can change the answer midway and
  // `accountAsks` goes on counting.
  http.resetHandlers();
  http.onGet(/\/accounts\/zelka\/account\//).reply(200, { success: true, data: { reference: 'TEN-1' } });
  http.onGet(/\/history\//).reply(200, { success: true, data: [] });
  http.onPost('/rent/zelka/rent').reply(200, {
    success: true,
    data: { CustomerReference: 'C-1', Amount: 120.5, ClientCode: 'VH', Token: 't', gatewayUrl: 'https://gateway.allpay.example/form', reference_id: 'P-1' },
  });
  // The caller decides here how the account request ends: a reply, a fault or a promise still
  // open.
  answer(http.onGet(ACCOUNT));
}
const owed = (handler: Handler) => handler.reply(200, { success: true, data: [OWED] });

/**
 * Compares the exact address, so look-ups and history requests are not counted.
 */
const accountAsks = () => http.history.get.filter((request) => request.url === ACCOUNT).length;
const option = (label: string) => screen.getByRole('checkbox', { name: `Select ${label}` });
/**
 * Looks for the pound sign anywhere in the text on screen, so a £0.00 shown in place of a missing
 * balance would fail too.
 */
const noAmountShown = () => expect(screen.queryAllByText(/£/)).toHaveLength(0);

// The real balance is shown and paid in full for its real amount.
async function payFullBalance() {
  // Has to start from the rent screen, where this button is.
  await fireEvent.press(screen.getByRole('button', { name: 'Pay My Rent' }));
  expect(await within(await screen.findByTestId('rentBalanceDue')).findByText('£120.50')).toBeOnTheScreen();
  expect(within(screen.getByTestId('Pay Full BalanceButton')).getByText('£120.50')).toBeOnTheScreen();
  expect(within(screen.getByTestId('Pay Regular AmountButton')).getByText('£100.00')).toBeOnTheScreen();
  await fireEvent.press(option('Pay Full Balance'));
  await fireEvent.press(screen.getByTestId('payButton'));
  expect(await screen.findByTestId('allPayWebView')).toBeOnTheScreen();
  // Compares the whole list of posts, so a second payment or another amount fails as well.
  expect(http.history.post.map((request) => JSON.parse(request.data))).toEqual([{ amount: 120.5 }]);
}

describe('rent figures before the account has arrived', () => {
  test.each<[string, FaultName]>([
    ['refused (400)', '400'],
    ['dropped', 'networkError'],
    ['timed out', 'timeout'],
  ])('an account fetch %s shows no figure but the failure, and coming back to the rent tab asks again', async (_case, fault) => {
    // The fault has to be in place before rendering, because rendering with known details already
    // sends the request.
    answerAccount((handler) => answerWith(fault, handler));
    const { store } = await renderRentTab();
    await waitFor(() => expect(store.getState().rent.rentHistoryLoading).toBe(false));
    expect(accountAsks()).toBe(1);
    noAmountShown();

    await fireEvent.press(screen.getByRole('button', { name: 'Pay My Rent' }));
    expect(await within(screen.getByTestId('rentBalanceDue')).findByText(NOT_LOADED)).toBeOnTheScreen();
    noAmountShown();
    // Both options take their amount from the account, so without one they cannot be chosen;
    // another amount can still be typed.
    expect(option('Pay Full Balance')).toBeDisabled();
    expect(option('Pay Regular Amount')).toBeDisabled();
    await fireEvent.press(option('Pay Other Amount'));
    expect(option('Pay Other Amount')).toBeChecked();
    // Opening the pay screen from the rent screen does not ask again, even after a failure.
    expect(accountAsks()).toBe(1);

    // Back on the rent screen: asked again, and failing again.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The count is awaited before the flag. The flag is still false from the first fetch, so
    // checking it first could pass before the second one starts.
    await waitFor(() => expect(accountAsks()).toBe(2));
    await waitFor(() => expect(store.getState().rent.rentHistoryLoading).toBe(false));

    // The history's balance says the same, with no balance word.
    await fireEvent.press(screen.getByRole('button', { name: 'View Rent History' }));
    const balanceBox = await screen.findByTestId('currentBalance');
    expect(within(balanceBox).getByText(NOT_LOADED)).toBeOnTheScreen();
    expect(within(balanceBox).queryByText(/£|credit|arrears/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Three requests by now: the first rendering, the return from the pay screen and the return
    // from the history.
    await waitFor(() => expect(accountAsks()).toBe(3));
    await waitFor(() => expect(store.getState().rent.rentHistoryLoading).toBe(false));

    // Another tab, then the rent tab again: asked again, and this time answered.
    answerAccount(owed);
    await fireEvent.press(screen.getByRole('button', { name: /^HOME, tab/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^RENT, tab/ }));
    await waitFor(() => expect(accountAsks()).toBe(4));
    await payFullBalance();
    // The account has arrived with the fourth request, so opening the pay screen and paying add
    // none.
    expect(accountAsks()).toBe(4);
  });

  test('an account held back, behind slow tenant details, shows the loaders and no figure, is asked once and paid once it arrives', async () => {
    let release: (reply: [number, unknown]) => void = () => undefined;
    // The request stays open until `release` is called, and `release` gets its real function only
    // when the request is made. The answer serves once, so a second account request would find no
    // handler.
    answerAccount((handler) => handler.replyOnce(() => new Promise((resolve) => (release = resolve))));
    const { store } = await renderRentTab({ details: null });

    // Not asked for yet: the tenant is not known.
    await fireEvent.press(screen.getByRole('button', { name: 'Pay My Rent' }));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    noAmountShown();
    await act(async () => {
      store.dispatch(fetchUserDetailsSuccess(rentTenant));
    });
    // Sent while the pay screen is open, as soon as the details are stored.
    await waitFor(() => expect(accountAsks()).toBe(1));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // The whole balance box is absent during loading, not just its figure.
    expect(screen.queryByText('Rent Balance Due:')).toBeNull();
    noAmountShown();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('button', { name: 'View Rent History' }));
    expect(within(await screen.findByTestId('currentBalance')).getByText('fetching details...')).toBeOnTheScreen();
    expect(within(screen.getByTestId('currentBalance')).queryByText(/£/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Coming back while the first request is still open does not send another.
    expect(accountAsks()).toBe(1);

    // Wrapped in `act` so that the updates set off by the answer are applied before the checks go
    // on.
    await act(async () => release([200, { success: true, data: [OWED] }]));
    await waitFor(() => expect(store.getState().rent.rentHistoryLoading).toBe(false));
    await payFullBalance();
    expect(accountAsks()).toBe(1);
  });

  test('an account that arrived stays shown after a later fetch fails', async () => {
    answerAccount(owed);
    const { store } = await renderRentTab();
    await waitFor(() => expect(store.getState().rent.rentAccountDetails.balance).toBe(120.5));
    answerAccount((handler) => answerWith('400', handler));
    await act(async () => {
      // A copy with the same id is a new object, which is enough to run the rent screen's effect
      // and ask for the account again.
      store.dispatch(fetchUserDetailsSuccess({ ...rentTenant }));
    });
    await waitFor(() => expect(accountAsks()).toBe(2));
    // Waits until the failure has been handled; before that, the old balance would prove nothing
    // about it.
    await waitFor(() => expect(store.getState().rent.rentHistoryLoading).toBe(false));

    await fireEvent.press(screen.getByRole('button', { name: 'Pay My Rent' }));
    expect(await within(await screen.findByTestId('rentBalanceDue')).findByText('£120.50')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(option('Pay Full Balance')).not.toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Coming back from the pay screen adds no request here, unlike in the first test, because an
    // account is already held although the last fetch failed.
    expect(accountAsks()).toBe(2);
  });
});
