/*
 * Runs the payment status screen inside the rent tab, with HTTP mocked and the store and
 * navigation real enough to inspect. The first test feeds in one set of route parameters per
 * outcome and checks what is drawn. The others press each button and check where it leads and what
 * the store still holds afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { PAYMENT } from '@/config/texts';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import { baseAPI } from '@/services/baseAPI';
import { createPaymentSuccess, getPaymentStatusSuccess } from '@/store/slices/rentSlice';
import { renderRentTab } from '@/test/renderRentTab';
import { colors } from '@/theme';

import type { PaymentStatusParams } from '../navigation';

const http = new MockAdapter(baseAPI);
// Every GET whose address contains "rent" or "accounts" is answered with the same account, so the
// screens beneath can load. The reset after each test drops these handlers, which is why they are
// set again each time.
beforeEach(() => {
  http.onGet(/rent|accounts/).reply(200, { success: true, data: [{ rent: 100, balance: 540, regular: 100 }] });
});
afterEach(() => http.reset());

const success: PaymentStatusParams = { status: 'Success', title: PAYMENT.SUCCESS_MSG_TITLE, message: PAYMENT.SUCCESS_MSG_DESC(540), amount: 540 };
/**
 * Has no amount, as the parameters allow; the screen must cope without one.
 */
const failed: PaymentStatusParams = { status: 'Failed', title: PAYMENT.UN_SUCCESS_MSG_TITLE, message: PAYMENT.UN_SUCCESS_MSG_DESC };
const pending: PaymentStatusParams = { status: 'Pending', title: PAYMENT.PENDING_MSG_TITLE, message: PAYMENT.PENDING_MSG_DESC, amount: 10 };

describe('the payment status screen', () => {
  // In each row come the parameters, icon name, colour, message pattern and button names. The
  // `\s+` in the pending text accepts whatever white space separates the words, a line break
  // included.
  test.each([
    [success, 'checkmark-circle-outline', colors.success, /received your payment of £540\.00/, ['Home']],
    [pending, 'ellipsis-horizontal-circle-outline', colors.pending, /We've sent the transaction out, you\s+will receive an update soon/, ['Home']],
    [failed, 'close-circle-outline', colors.error, /^There was an issue with the payment$/, ['Try Again', 'Contact Us']],
  ])('%# shows its icon, title, text and buttons', async (params, icon, colour, text, buttons) => {
    await renderRentTab({ route: Routes.PaymentStatusScreen, params });
    expect(screen.getByTestId(`${icon}Icon`)).toHaveStyle({ color: colour });
    // The screen's heading, and the outcome as the heading under it.
    expect(screen.getByRole('heading', { name: 'Pay My Rent' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: params.title })).toBeOnTheScreen();
    expect(screen.getByTestId('paymentStatusMessage')).toHaveTextContent(text);
    // The anchored pattern leaves out the tab buttons, which have longer names such as "RENT,
    // tab". Comparing the whole list checks the order too, and that no button of another outcome
    // is shown.
    expect(screen.getAllByRole('button', { name: /^(Home|Try Again|Contact Us)$/ }).map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  test('"Home" leaves the rent tab at its root and the payment forgotten', async () => {
    const { store, navigation } = await renderRentTab({ route: Routes.PayMyRentScreen });
    await act(async () => {
      // A created payment and its status are put in the store first, so the checks below show them
      // being cleared rather than never set.
      store.dispatch(createPaymentSuccess({ pay360: { paymentUrl: 'https://p.example/1', getPaymentStatusUrl: 'x/1' }, amount: 540 }));
      store.dispatch(getPaymentStatusSuccess({ failureReason: '', paymentStatus: 'Success', status: '' }));
      navigation.navigate(TabBarScreenNames.RENT, { screen: Routes.PaymentStatusScreen, params: success });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.HomeScreen));
    expect(store.getState().rent).toMatchObject({ createPaymentData: null, creatingPaymentStatus: null });
    expect(store.getState().rent).not.toHaveProperty('paymentStatusInfo');

    // Returning to the tab must show the rent screen, which proves that its stack was reset and
    // the status screen is not waiting there.
    await fireEvent.press(screen.getByRole('button', { name: /^RENT, tab/ }));
    expect(await screen.findByTestId('rentScreen')).toBeOnTheScreen();
  });

  test('"Try Again" returns to the pay screen with the choice made before', async () => {
    const { navigation } = await renderRentTab({ route: Routes.PayMyRentScreen });
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Select Pay Other Amount' }));
    // Typed as "7" and shown as "£7". Finding that value after "Try Again" shows that the pay
    // screen kept its state and was not opened afresh.
    await fireEvent.changeText(screen.getByTestId('payOtherAmountInput'), '7');
    await act(async () => {
      // Goes through the tab to its nested screen, so the status screen lies on top of the pay
      // screen already open.
      navigation.navigate(TabBarScreenNames.RENT, { screen: Routes.PaymentStatusScreen, params: failed });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('payOtherAmountInput')).toHaveProp('value', '£7');
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.PayMyRentScreen);
  });

  test('"Contact Us" opens a new message about the failed payment over the screen, which stays', async () => {
    const { store, navigation } = await renderRentTab({ route: Routes.PaymentStatusScreen, params: failed });
    await act(async () => {
      // Gives the store something to lose, for the last check of this test.
      store.dispatch(createPaymentSuccess({ pay360: { paymentUrl: 'https://p.example/1', getPaymentStatusUrl: 'x/1' }, amount: 5 }));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.PersonalMessageScreen));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      mode: 'Create',
      subject: 'My rent payment failed',
      isDeregistrationMessage: false,
      message: '',
      creatingMessageForRent: true,
    });
    // Closing the status screen clears this value, as the "Home" test shows, so finding it intact
    // means the screen is still mounted under the message.
    expect(store.getState().rent.creatingPaymentStatus).toBe('SUCCESS');
  });
});
