/*
 * Drives the pay-my-rent screen through the rent tab, with a mock adapter answering the HTTP calls
 * and a fake web view recording the payment page it was given. The tests open the form with
 * openPay, choose an option, type an amount where one is needed and press "Pay". They then check
 * the posted amount, the message or the screen that follows. A reply to the POST has to be
 * registered before "Pay" is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { RentSettings } from '@/config/rentSettings';
import { baseAPI } from '@/services/baseAPI';
import { createPaymentSuccess, paymentCreationHandled } from '@/store/slices/rentSlice';
import { hideToast } from '@/store/slices/toastSlice';
import { renderRentTab } from '@/test/renderRentTab';
import { rentSettingsWith } from '@/test/rentSettings';
import { shownPaymentPages } from '@/utils/native/PaymentWebView.fake';

const http = new MockAdapter(baseAPI);
// Clears the replies and the request history, so post[0] in a test is that test's own first
// request.
afterEach(() => http.reset());

/**
 * The data of a successful creation reply, in which only the amount varies.
 */
const allPayData = (Amount: number | string) => ({
  CustomerReference: 'CUST-1',
  Amount,
  ClientCode: 'VORNEL',
  Token: 'tok-1',
  gatewayUrl: 'https://gateway.allpay.example/form',
  reference_id: 'PAY-1',
});

/**
 * Registers the account replies before rendering, since the rent tab fetches them, then opens the
 * form. Without arguments the tenant owes 120.5 and pays a regular 100.
 */
async function openPay({ balance = 120.5, rent = 100, settings }: { balance?: number; rent?: number; settings?: RentSettings } = {}) {
  http.onGet('/rent/zelka/rent/tenant-1').reply(200, { success: true, data: [{ rent, balance, regular: rent }] });
  http.onGet(/\/accounts\/zelka\/account\//).reply(200, { success: true, data: { reference: 'TEN-1' } });
  const result = await renderRentTab({ settings });
  // The form is opened only once the fetched balance is in the store, so the options are judged on
  // the test's own figures.
  await waitFor(() => expect(result.store.getState().rent.rentAccountDetails.balance).toBe(balance));
  await fireEvent.press(screen.getByRole('button', { name: 'Pay My Rent' }));
  await screen.findByText('Rent Balance Due:');
  return result;
}

const option = (label: string) => screen.getByRole('checkbox', { name: `Select ${label}` });
const payButton = () => screen.getByTestId('payButton');
const isDisabled = (element: ReturnType<typeof payButton>) => element.props.accessibilityState?.disabled === true;
const expectDisabled = (element: ReturnType<typeof payButton>, disabled: boolean) =>
  disabled ? expect(element).toBeDisabled() : expect(element).not.toBeDisabled();
/**
 * Each text is the field's whole content after a change, not the characters added. Each change is
 * awaited, so the next one meets an updated field.
 */
const typeAmount = async (...texts: string[]) => {
  for (const text of texts) {
    await fireEvent.changeText(screen.getByTestId('payOtherAmountInput'), text);
  }
};

describe('pay my rent', () => {
  test('the look-ups are asked once, and a full balance payment opens the gateway for that amount', async () => {
    http.onPost('/rent/zelka/rent').reply(200, { success: true, data: allPayData(120.5) });
    await openPay();
    // Comparing the whole filtered list also fails on a repeated look-up or a changed order.
    expect(http.history.get.map((r) => r.url).filter((url) => url?.startsWith('/accounts'))).toEqual([
      '/accounts/zelka/account/asset/unit/unit-1',
      '/accounts/zelka/account/tenancy/tenancy-1',
      '/accounts/zelka/account/tenant/tenant-1',
    ]);
    // No option is chosen yet, so there is nothing to pay.
    expect(isDisabled(payButton())).toBe(true);

    await fireEvent.press(option('Pay Full Balance'));
    expect(option('Pay Full Balance')).toBeChecked();
    await fireEvent.press(payButton());

    expect(await screen.findByTestId('allPayWebView')).toBeOnTheScreen();
    // The request carries the plain number 120.5, while the payment page gets it as text with two
    // decimals.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ amount: 120.5 });
    const page = shownPaymentPages.get('allPayWebView');
    expect(page?.source).toMatchObject({ script: expect.stringContaining('"120.50"') });
    expect(page?.source).toMatchObject({ script: expect.stringContaining('"Paying Rent"') });
  });

  // The last two columns say whether an option is disabled. A balance of 0 turns off the full
  // payment only; a balance of -50 with a rent of 0 turns off both. Another amount can be paid in
  // all three cases.
  test.each([
    [120.5, 100, false, false],
    [0, 100, true, false],
    [-50, 0, true, true],
  ])('a balance of %p and rent of %p disable full balance: %p, regular: %p', async (balance, rent, fullOff, regularOff) => {
    await openPay({ balance, rent });
    expectDisabled(option('Pay Full Balance'), fullOff);
    expectDisabled(option('Pay Regular Amount'), regularOff);
    expectDisabled(option('Pay Other Amount'), false);
  });

  test('with the sign inverted a balance below zero is paid in full without sign', async () => {
    http.onPost('/rent/zelka/rent').reply(200, { success: true, data: allPayData(50) });
    // With this setting a balance of -50 counts as money owed, so the option is open and 50 is
    // posted.
    await openPay({ balance: -50, settings: rentSettingsWith({ on: ['INVERT_RENT_PAYMENT'] }) });
    expectDisabled(option('Pay Full Balance'), false);
    await fireEvent.press(option('Pay Full Balance'));
    await fireEvent.press(payButton());
    await screen.findByTestId('allPayWebView');
    expect(JSON.parse(http.history.post[0].data)).toEqual({ amount: 50 });
  });

  test('another amount is refused over £3000 and at £0 with its message, and keeps the field', async () => {
    http.onPost('/rent/zelka/rent').reply(200, { success: true, data: allPayData(3000) });
    await openPay();
    await fireEvent.press(option('Pay Other Amount'));
    // The texts grow as if typed key by key, and the last is one penny over the limit.
    await typeAmount('3', '£30', '£300', '£3000', '£3000.', '£3000.0', '£3000.01');
    expect(screen.getByText('Amount should not exceed £3000.00')).toBeOnTheScreen();
    expect(screen.getByTestId('payOtherAmountInput').props.value).toBe('£3000.01');
    expect(isDisabled(payButton())).toBe(true);
    // Pressing the disabled button must not send a request either.
    await fireEvent.press(payButton());
    expect(http.history.post).toHaveLength(0);

    await typeAmount('£0');
    expect(screen.getByText('Amount should be at least £0.01')).toBeOnTheScreen();
    expect(isDisabled(payButton())).toBe(true);

    // The limit itself is allowed: exactly £3000 clears the message and is posted as 3000.
    await typeAmount('£3000');
    expect(screen.queryByText(/Amount should/)).toBeNull();
    await fireEvent.press(payButton());
    await screen.findByTestId('allPayWebView');
    expect(JSON.parse(http.history.post[0].data)).toEqual({ amount: 3000 });
  });

  // Each row stops at an unfinished amount, "£12." or "£.5", which gets the message about the
  // format. The finished text then clears it, and "£12.50" is posted as 12.5, "£0.50" as 0.5.
  test.each([
    [['1', '£12', '£12.'], '£12.50', 12.5],
    [['£', '£.', '£.5'], '£0.50', 0.5],
  ])('an amount typed as far as %j says why "Pay" is disabled until it is whole', async (typed, whole, paid) => {
    http.onPost('/rent/zelka/rent').reply(200, { success: true, data: allPayData(paid) });
    await openPay();
    await fireEvent.press(option('Pay Other Amount'));
    await typeAmount(...typed);
    expect(screen.getByText('Please enter an amount in pounds and pence, e.g. £12.50')).toBeOnTheScreen();
    expect(isDisabled(payButton())).toBe(true);

    await typeAmount(whole);
    expect(screen.queryByText(/Please enter an amount/)).toBeNull();
    await fireEvent.press(payButton());
    await screen.findByTestId('allPayWebView');
    expect(JSON.parse(http.history.post[0].data)).toEqual({ amount: paid });
  });

  test('choosing another option empties the typed amount', async () => {
    await openPay();
    await fireEvent.press(option('Pay Other Amount'));
    await typeAmount('4', '£42');
    await fireEvent.press(option('Pay Regular Amount'));
    // The input exists only while "Pay Other Amount" is selected, so the test has to select it
    // again to see that "£42" is gone.
    expect(screen.queryByTestId('payOtherAmountInput')).toBeNull();
    await fireEvent.press(option('Pay Other Amount'));
    expect(screen.getByTestId('payOtherAmountInput').props.value).toBe('');
  });

  test('a refused creation shows its toast once per refusal and never opens an earlier payment', async () => {
    http.onPost('/rent/zelka/rent').reply(200, { success: false });
    const { store } = await openPay();
    // A payment left from before, already acted on.
    await act(async () => {
      // Leaves a £9 payment in the store. If the refusal were taken for a success, this payment
      // would open the gateway.
      store.dispatch(createPaymentSuccess({ allPay: { ...allPayData(9), paymentReason: 'Paying Rent' }, amount: 9 }));
      // The count is read after the dispatch above, so it includes that payment and marks it as
      // dealt with.
      store.dispatch(paymentCreationHandled(store.getState().rent.paymentCreationCount));
    });
    await fireEvent.press(option('Pay Regular Amount'));
    await fireEvent.press(payButton());
    await waitFor(() => expect(store.getState().toast.text1).toBe('Failed to create payment request!'));
    expect(screen.queryByTestId('allPayWebView')).toBeNull();
    expect(screen.getByText('Rent Balance Due:')).toBeOnTheScreen();
    expect(option('Pay Regular Amount')).toBeChecked();

    // With the first toast hidden, a visible toast later on can only come from the second refusal.
    await act(async () => {
      store.dispatch(hideToast());
    });
    await fireEvent.press(option('Pay Other Amount'));
    await typeAmount('5');
    // Choosing another option and typing must not bring the old refusal back.
    expect(store.getState().toast.isVisible).toBe(false);

    await fireEvent.press(payButton());
    await waitFor(() => expect(store.getState().toast.isVisible).toBe(true));
    // One request for each press, so the second toast answers a new attempt.
    expect(http.history.post).toHaveLength(2);
    expect(screen.queryByTestId('allPayWebView')).toBeNull();
  });

  // A creation that was never answered is said aloud like a refused one, and the
  // typed amount stays so that "Pay" can be pressed again.
  test.each([
    ['a lost connection', (handler: ReturnType<MockAdapter['onPost']>) => handler.networkError()],
    ['a time-out', (handler: ReturnType<MockAdapter['onPost']>) => handler.timeout()],
  ])('a creation met by %s says so and keeps the form', async (_case, answer) => {
    // The row's function makes the POST fail without a response, either as a network error or as a
    // time-out.
    answer(http.onPost('/rent/zelka/rent'));
    const { store } = await openPay();
    await fireEvent.press(option('Pay Other Amount'));
    await typeAmount('4', '42');
    await fireEvent.press(payButton());
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: 'Failed to create payment request!', type: 'error' }));
    expect(screen.queryByTestId('allPayWebView')).toBeNull();
    // The amount was typed as "42" without a sign; the field shows it with the pound sign and
    // keeps it after the failure.
    expect(screen.getByTestId('payOtherAmountInput').props.value).toBe('£42');
    expect(payButton()).not.toBeDisabled();
  });

  describe('mocked payments', () => {
    // With this setting on, the amount decides the outcome: 241 fails, 365 stays pending and 540
    // succeeds.
    const mocked = rentSettingsWith({ on: ['MOCK_PAYMENT'] });

    test.each([
      [241, 'Payment Unsuccessful!', 'There was an issue with the payment'],
      [365, 'Payment Pending', "We've sent the transaction out, you \nwill receive an update soon"],
    ])('%p opens the made-up outcome %s and creates nothing', async (amount, title, message) => {
      await openPay({ settings: mocked });
      await fireEvent.press(option('Pay Other Amount'));
      // Types the first digit and then the whole amount, so 241 becomes "2" followed by "£241".
      await typeAmount(String(amount).charAt(0), `£${amount}`);
      await fireEvent.press(payButton());
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The outcome is made up in the app, so no creation request may have been sent.
      expect(http.history.post).toHaveLength(0);
    });

    test('540 opens the success with £540.00; with the sign inverted a balance of -241 paid in full fails', async () => {
      // Inverted, the balance of -241 is paid as 241, the amount that fails when mocked.
      await openPay({ balance: -241, settings: rentSettingsWith({ on: ['MOCK_PAYMENT', 'INVERT_RENT_PAYMENT'] }) });
      await fireEvent.press(option('Pay Full Balance'));
      await fireEvent.press(payButton());
      expect(await screen.findByText('Payment Unsuccessful!')).toBeOnTheScreen();
      // "Try Again" leads back to the form, where a second payment can be made in the same test.
      await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await fireEvent.press(option('Pay Other Amount'));
      await typeAmount('5', '£54', '£540');
      await fireEvent.press(payButton());
      expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
      expect(screen.getByText('£540.00')).toBeOnTheScreen();
      // Covers both payments, the failed one and the successful one.
      expect(http.history.post).toHaveLength(0);
    });

    // 241 has a made-up failure only while mocking is on; here it is posted and opens the gateway
    // like other amounts.
    test('with mocking off the same amounts are paid for real', async () => {
      http.onPost('/rent/zelka/rent').reply(200, { success: true, data: allPayData(241) });
      await openPay({ settings: rentSettingsWith({ off: ['MOCK_PAYMENT'] }) });
      await fireEvent.press(option('Pay Other Amount'));
      await typeAmount('2', '£24', '£241');
      await fireEvent.press(payButton());
      await screen.findByTestId('allPayWebView');
      expect(JSON.parse(http.history.post[0].data)).toEqual({ amount: 241 });
    });
  });
});
