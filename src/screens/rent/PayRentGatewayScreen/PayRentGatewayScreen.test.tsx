/*
 * Exercises the gateway screen inside the real rent tab, from the hosted page to the status screen
 * and back. HTTP calls are answered by a mock adapter, and the native web view is a fake that
 * records the props of the pages shown. Tests play the gateway by calling those props, then check
 * the visible text, the route and the requests sent. Handlers for a status call have to be
 * registered before the page reports its outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Routes, TabBarScreenNames } from '@/navigation/routes';
import { baseAPI } from '@/services/baseAPI';
import { createPaymentSuccess } from '@/store/slices/rentSlice';
import { renderRentTab } from '@/test/renderRentTab';
import { pay360Settings } from '@/test/rentSettings';
import { stackRoutes } from '@/test/stackRoutes';
import type { AllPayPayment, Pay360Payment } from '@/types/rent';
import { shownPaymentPages } from '@/utils/native/PaymentWebView.fake';

const http = new MockAdapter(baseAPI);
// Clears the handlers and the request history, which the counts of put and get calls rely on.
afterEach(() => http.reset());

const allPay: AllPayPayment = {
  CustomerReference: 'CUST-1',
  Amount: 120.5,
  ClientCode: 'VORNEL',
  Token: 'tok-1',
  gatewayUrl: 'https://gateway.allpay.example/form',
  reference_id: 'PAY-1',
  paymentReason: 'Paying Rent',
};
const pay360: Pay360Payment = { paymentUrl: 'https://pay360.example/p/9', getPaymentStatusUrl: 'https://api.example/rent/pay360/status/PAY-9' };

/**
 * The payment goes in twice, as a route parameter and through the store, because one test checks
 * that leaving the screen clears the store's copy. The broad GET pattern answers the account and
 * record requests the tab may make.
 */
async function openAllPay(payment = allPay) {
  http.onGet(/rent|accounts/).reply(200, { success: true, data: [] });
  const result = await renderRentTab({ route: Routes.PaymentGatewayScreen, params: { allPay: payment, amount: 120.5 } });
  await act(async () => {
    result.store.dispatch(createPaymentSuccess({ allPay: payment, amount: 120.5 }));
  });
  return result;
}

/**
 * Stands for the page posting text to the app. Optional chaining makes this do nothing when no
 * page with that id was recorded, so a test needs a visible effect to prove that the message
 * arrived.
 */
const pageMessage = async (testID: string, data: string) => {
  await act(async () => shownPaymentPages.get(testID)?.onMessage?.(data));
};

describe('the AllPay page', () => {
  test('the loader covers the page until it has loaded', async () => {
    await openAllPay();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // The fake never loads by itself; the loader stays until this call.
    await act(async () => shownPaymentPages.get('allPayWebView')?.onFirstLoad?.());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(shownPaymentPages.get('allPayWebView')?.allowLoopbackHttp).toBe(true);
  });

  test('the gateway\'s success is reported with the amount created and shows "Payment Successful!"', async () => {
    http.onPut('/rent/zelka/rent/allpay/status/PAY-1').reply(200, { success: true, paymentStatus: 'SUCCESS', status: 'COMPLETED', failureReason: '' });
    await openAllPay();
    await pageMessage('allPayWebView', JSON.stringify({ resultCode: 0 }));
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect(screen.getByText('£120.50')).toBeOnTheScreen();
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    // The amount of 120.5 is written with two decimals in the message that is reported, as it is
    // on the screen.
    expect(JSON.parse(http.history.put[0].data)).toEqual({
      status: 'SUCCESS',
      errorMessage: 'We have successfully \nreceived your payment of £120.50\n Thank you',
    });
  });

  // The first recognised code decides. The text "-1" and the number -1 count as the same refusal,
  // and the 0 that follows changes neither the screen nor the single report.
  test('a refusal sent twice is reported once, shows one failure, and a later success is not believed', async () => {
    http.onPut('/rent/zelka/rent/allpay/status/PAY-1').reply(200, { success: true });
    const { navigation } = await openAllPay();
    await pageMessage('allPayWebView', '{"resultCode":"-1"}');
    await pageMessage('allPayWebView', '{"resultCode":-1}');
    await pageMessage('allPayWebView', '{"resultCode":0}');
    expect(await screen.findByText('Payment Unsuccessful!')).toBeOnTheScreen();
    expect(screen.getByText('There was an issue with the payment')).toBeOnTheScreen();
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    expect(JSON.parse(http.history.put[0].data)).toEqual({ status: 'ERROR', errorMessage: 'There was an issue with the payment' });
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.PaymentStatusScreen);
  });

  // Text that is not JSON, a code of 5 and an object without a code all leave the page open and
  // send no report.
  test.each(['not json', '{"resultCode":"5"}', '{"status":"ok"}'])('the message %s changes nothing', async (data) => {
    await openAllPay();
    await pageMessage('allPayWebView', data);
    expect(screen.getByTestId('allPayWebView')).toBeOnTheScreen();
    expect(http.history.put).toHaveLength(0);
  });

  // The reference is the last part of the report's address, so without one there is nothing to
  // report to; the user still sees the result.
  test('without a reference nothing is reported, yet the outcome shows', async () => {
    await openAllPay({ ...allPay, reference_id: '' });
    await pageMessage('allPayWebView', '{"resultCode":0}');
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect(http.history.put).toHaveLength(0);
  });

  // The comma makes the amount unreadable as a plain number, so the notice replaces the web view
  // and no form exists to post.
  test('an amount that is no plain amount is never posted', async () => {
    await openAllPay({ ...allPay, Amount: '1,20.50' });
    expect(screen.queryByTestId('allPayWebView')).toBeNull();
    expect(screen.getByText('This payment cannot be made. Please go back and try again.')).toBeOnTheScreen();
  });

  // Leaving before an outcome clears both the payment and its status, and it raises no toast.
  test('going back forgets the payment', async () => {
    const { store } = await openAllPay();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(store.getState().rent.createPaymentData).toBeNull());
    expect(store.getState().rent.creatingPaymentStatus).toBeNull();
    expect(store.getState().rent).not.toHaveProperty('paymentStatusInfo');
    expect(store.getState().toast.isVisible).toBe(false);
  });
});

describe('the Pay360 page', () => {
  async function openPay360() {
    // Narrower than the pattern for AllPay: it does not match the Pay360 status address, so each
    // test supplies that answer itself.
    http.onGet(/\/rent\/zelka\/rent\/tenant|accounts/).reply(200, { success: true, data: [] });
    return renderRentTab({ settings: pay360Settings, route: Routes.PaymentGatewayScreen, params: { Pay360: pay360, amount: 75 } });
  }
  // Reports an address as the web view does after a navigation.
  const reach = async (url: string) => {
    await act(async () => shownPaymentPages.get('pay360WebView')?.onNavigationStateChange?.(url));
  };

  test.each([
    ['PENDING', 'Payment Pending'],
    ['SUCCESS', 'Payment Successful!'],
    ['CANCELLED', 'Payment Unsuccessful!'],
  ])('the return address asks for the status once; %s shows "%s" with the amount', async (status, title) => {
    http.onGet('/rent/zelka/rent/pay360/status/PAY-9').reply(200, { success: true, data: { status } });
    const { navigation } = await openPay360();
    expect(shownPaymentPages.get('pay360WebView')?.source).toEqual({ uri: pay360.paymentUrl });
    // The same address with a query added is not taken as the return, so the page is still shown.
    // Only the exact address triggers the status call, and reaching it twice still gives one
    // request.
    await reach('https://pay.example/return?x=1');
    expect(screen.getByTestId('pay360WebView')).toBeOnTheScreen();
    await reach('https://pay.example/return');
    await reach('https://pay.example/return');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(http.history.get.filter((r) => r.url?.includes('pay360'))).toHaveLength(1);
    const route = navigation.getCurrentRoute();
    // The amount comes from the route parameters, since the status answer holds none.
    expect(route?.params).toMatchObject({ amount: 75 });
  });

  test('a failed status call offers to ask again, and shows no outcome until one arrives', async () => {
    // One-time replies are used up in order: the first request gets the 500 and the request after
    // "Check Again" gets the success.
    http.onGet('/rent/zelka/rent/pay360/status/PAY-9').replyOnce(500, {});
    http.onGet('/rent/zelka/rent/pay360/status/PAY-9').replyOnce(200, { success: true, data: { status: 'SUCCESS' } });
    const { navigation } = await openPay360();
    await reach('https://pay.example/return');
    expect(await screen.findByRole('button', { name: 'Check Again' })).toBeOnTheScreen();
    // A failed call says nothing about the payment itself, so the app must not have moved to the
    // status screen.
    expect(navigation.getCurrentRoute()?.name).not.toBe(Routes.PaymentStatusScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'Check Again' }));
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    expect(screen.getByText('£75.00')).toBeOnTheScreen();
  });

  test.each(['SUCCESS', 'CANCELLED'])(
    'back from the %s status screen leads past the finished page to the screen beneath it',
    async (status) => {
      http.onGet('/rent/zelka/rent/pay360/status/PAY-9').reply(200, { success: true, data: { status } });
      const { navigation } = await openPay360();
      await reach('https://pay.example/return');
      expect(await screen.findByTestId('paymentStatusScreen')).toBeOnTheScreen();
      await act(async () => navigation.goBack());
      // The gateway route must be gone from the stack, not merely hidden; otherwise going back
      // would show a finished payment page.
      await waitFor(() => expect(stackRoutes(navigation, TabBarScreenNames.RENT)).toEqual([Routes.RentScreen]));
      expect(await screen.findByTestId('rentScreen')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Check Again' })).toBeNull();
      // Still one request, so going back did not ask for the status again.
      expect(http.history.get.filter((r) => r.url?.includes('pay360'))).toHaveLength(1);
    },
  );

  // AllPay reaches its outcome through a message instead of an address, so the removal of its page
  // is checked separately.
  test('the AllPay page, too, is not shown again once its outcome is', async () => {
    const { navigation } = await openAllPay();
    await pageMessage('allPayWebView', JSON.stringify({ resultCode: 0 }));
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
    await act(async () => navigation.goBack());
    await waitFor(() => expect(stackRoutes(navigation, TabBarScreenNames.RENT)).toEqual([Routes.RentScreen]));
  });
});
