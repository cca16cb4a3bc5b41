/* The roads that lead back to a screen already in a stack: after each, the
   stack holds that screen once, with nothing of what stood above it. */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { MESSAGE_SCREEN_MODES } from '@/config/constants';
import { FAILED_PAYMENT_SUBJECT } from '@/screens/rent/PaymentSatusScreen/usePaymentSatusScreenLogic';
import { PAYMENT_STATUS } from '@/screens/rent/paymentStatus';
import { OPEN_SURVEYS_PARAMS } from '@/screens/surveys/surveyParams';
import { renderRepairTabs, repairRecord, REPAIRS_PATH, tenant } from '@/screens/repairs/repairsTestKit';
import { baseAPI } from '@/services/baseAPI';
import { selectBookedAppointmentDetail, updateRepairWithBookingDateSuccess } from '@/store/slices/repairSlice';
import { setupStore } from '@/store/setupStore';
import { fetchUserDetailsSuccess, logInSuccess } from '@/store/slices/userSlice';
import { renderRentTab } from '@/test/renderRentTab';
import { renderWithStore } from '@/test/renderWithStore';
import { stackRoutes } from '@/test/stackRoutes';
import { screenIds } from '@/test/screenIds';
import { localNotifications } from '@/utils/native/localNotifications.fake';

import { AppStack } from './AppStack/AppStack';

import { AllMessagesTabsRoutes, CommunityRoutes, Routes, TabBarScreenNames } from './routes';
import type { AppStackParamList, TabParamList } from './types';

/**
 * One adapter stands in for the network on the shared baseAPI instance, so requests the screens
 * send through it never leave the test. A test that needs an answer registers it before the step
 * that sends the request.
 */
const http = new MockAdapter(baseAPI);
// Replies and recorded requests are dropped after each test; otherwise the repairs list or the
// message reply set up by one test would still answer in the next.
afterEach(() => {
  http.reset();
  http.resetHistory();
});

/**
 * The payload of a successful booking: a four-hour slot, 08:00 to 12:00 UTC. The test puts it into
 * the store directly instead of walking through the booking screens.
 */
const visit = {
  appointmentStart: '2030-05-06T08:00:00.000Z',
  appointmentEnd: '2030-05-06T12:00:00.000Z',
  externalRef: 'WO-1',
  contractor: 'Vornel Maintenance Team',
  repairReportId: 'r-1',
};

/**
 * Waits for the dashboard before handing anything back, so a test's first navigation meets mounted
 * tabs. The navigation, the store and the helper come back together, because the tests compare
 * what was pressed with the stack and the state behind it.
 */
async function renderTabs() {
  const rendered = await renderRepairTabs();
  await screen.findByTestId(screenIds.home);
  // Navigating inside act lets the state change and its effects settle before the next line reads
  // the stack.
  const go = (to: TabParamList[keyof TabParamList] & object, tab: keyof TabParamList) =>
    act(async () => {
      // The cast is needed because the tab and its params are two separate unions here, and the
      // compiler cannot pair them. A wrong pair, such as a rent screen under COMMUNITY, would
      // therefore compile; callers must match them by hand.
      rendered.navigation.navigate(tab, to as never);
    });
  return { ...rendered, go };
}

describe('the home tiles go back to the root of their tab', () => {
  test('"Report any Repairs" after a booked repair closes its summary, whose visit goes with it', async () => {
    const { navigation, store, go } = await renderTabs();
    // The root is opened first so that the summary has a screen beneath it to go back to.
    await go({ screen: Routes.RepairScreen }, TabBarScreenNames.REPAIRS);
    // Puts a booked visit into the store, so that the null expected at the end shows it was
    // cleared and not merely never set.
    store.dispatch(updateRepairWithBookingDateSuccess(visit));
    await go({ screen: Routes.RepairSummary, params: { location: 'Kitchen', imagesOrVideos: [] } }, TabBarScreenNames.REPAIRS);
    expect(stackRoutes(navigation, TabBarScreenNames.REPAIRS)).toEqual([Routes.RepairScreen, Routes.RepairSummary]);

    // Changing tabs leaves the REPAIRS stack as it was, with the summary still on top; it is the
    // tile pressed next that has to close it.
    await go({ screen: Routes.HomeScreen }, TabBarScreenNames.HOME);
    await fireEvent.press(await screen.findByRole('button', { name: 'Report any Repairs' }));

    expect(await screen.findByTestId(screenIds.repairs)).toBeOnTheScreen();
    expect(stackRoutes(navigation, TabBarScreenNames.REPAIRS)).toEqual([Routes.RepairScreen]);
    expect(selectBookedAppointmentDetail(store.getState())).toBeNull();
  });

  // Each row gives the tile's label, its tab, the tab's root and a screen to leave open above that
  // root. The const assertion keeps the route names as literals, which the typed calls below rely
  // on.
  test.each([
    ['Rent', TabBarScreenNames.RENT, Routes.RentScreen, Routes.RentHistoryScreen],
    ['Surveys & Feedback', TabBarScreenNames.SURVEYS, Routes.SurveysScreen, Routes.ListSurveysScreen],
  ] as const)('"%s" closes what the tenant left open in %s', async (tile, tab, root, above) => {
    const { navigation, go } = await renderTabs();
    await go({ screen: root }, tab);
    // The survey list is opened with params and the rent history without, hence the two shapes.
    // The comparison also narrows the type, so each branch is checked against its own screen.
    await go(
      above === Routes.ListSurveysScreen
        ? { screen: above, params: OPEN_SURVEYS_PARAMS }
        : { screen: above },
      tab,
    );
    // Makes sure there is something to close: had the second screen not opened, the final check
    // would pass without proving anything.
    expect(stackRoutes(navigation, tab)).toEqual([root, above]);
    await go({ screen: Routes.HomeScreen }, TabBarScreenNames.HOME);
    await fireEvent.press(await screen.findByRole('button', { name: tile }));
    // The current route is read from the navigation state rather than from the screen, so it is
    // polled until the press has taken effect.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(root));
    expect(stackRoutes(navigation, tab)).toEqual([root]);
  });
});

describe('the roads home and to the messages', () => {
  test('the header\'s logo goes back to the dashboard, closing the chain left open in HOME', async () => {
    const { navigation, go } = await renderTabs();
    // HOME now holds the dashboard with the message centre above it. The logo is pressed from
    // another tab, so it has to switch tabs and shorten HOME's stack in one go.
    await go({ screen: Routes.AllMessagesScreen, params: { initialRouteName: AllMessagesTabsRoutes.Personal } }, TabBarScreenNames.HOME);
    await go({ screen: CommunityRoutes.CommunityScreen }, TabBarScreenNames.COMMUNITY);
    await fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    expect(await screen.findByTestId(screenIds.home)).toBeOnTheScreen();
    expect(stackRoutes(navigation, TabBarScreenNames.HOME)).toEqual([Routes.HomeScreen]);
  });

  test('"Access All my Messages" goes back to the message centre left open in HOME, not to a copy of it', async () => {
    const { navigation, go } = await renderTabs();
    await go({ screen: Routes.AllMessagesScreen, params: { initialRouteName: AllMessagesTabsRoutes.Personal } }, TabBarScreenNames.HOME);
    // HOME is now three deep: dashboard, message centre, new message. Going back to the message
    // centre must leave two routes; pushing it again would leave four, with the message centre in
    // there twice.
    await go({ screen: Routes.PersonalMessageScreen, params: { mode: MESSAGE_SCREEN_MODES.CREATE } }, TabBarScreenNames.HOME);
    await go({ screen: Routes.RepairScreen }, TabBarScreenNames.REPAIRS);
    // The pattern matches any button whose name contains these words, so further text in the name
    // does no harm.
    await fireEvent.press(await screen.findByRole('button', { name: /Access All my Messages/ }));
    expect(await screen.findByTestId(screenIds.allMessages)).toBeOnTheScreen();
    expect(stackRoutes(navigation, TabBarScreenNames.HOME)).toEqual([Routes.HomeScreen, Routes.AllMessagesScreen]);
  });
});

describe('the roads out of a payment', () => {
  const failed = { status: PAYMENT_STATUS.FAILED, title: 'Payment Unsuccessful!', message: 'There was an issue with the payment' };

  // Brings the rent stack to three routes: the rent screen, the pay screen and the failed status.
  // The pay screen has to be opened before the status, since "Try Again" is expected to land on
  // the screen beneath.
  async function openFailedPayment() {
    const rendered = await renderRentTab();
    const go = (to: TabParamList[typeof TabBarScreenNames.RENT] & object) =>
      act(async () => {
        rendered.navigation.navigate(TabBarScreenNames.RENT, to);
      });
    await go({ screen: Routes.PayMyRentScreen });
    await go({ screen: Routes.PaymentStatusScreen, params: failed });
    expect(await screen.findByTestId('paymentStatusScreen')).toBeOnTheScreen();
    return { ...rendered, go };
  }

  test('"Ok" after the failed payment\'s message goes back to the rent screen, closing every payment screen', async () => {
    // Registered before the form is filled in, because the sent-message button awaited further
    // down depends on the post being answered with success.
    http.onPost('/communication/zelka/messages').reply(200, { success: true });
    const { navigation } = await openFailedPayment();
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(await screen.findByTestId('Subject')).toHaveDisplayValue(FAILED_PAYMENT_SUBJECT);
    // The message screen opens on top of the payment screens instead of replacing them, so "Ok"
    // has three routes to close, from four down to one.
    expect(stackRoutes(navigation, TabBarScreenNames.RENT)).toEqual([
      Routes.RentScreen,
      Routes.PayMyRentScreen,
      Routes.PaymentStatusScreen,
      Routes.PersonalMessageScreen,
    ]);
    await fireEvent.changeText(screen.getByTestId('Message'), 'It failed twice.');
    await fireEvent.press(screen.getByTestId('BottomFabButtonCreate'));
    await fireEvent.press(await screen.findByTestId('messageSentOkButton'));

    expect(await screen.findByTestId('rentScreen')).toBeOnTheScreen();
    expect(stackRoutes(navigation, TabBarScreenNames.RENT)).toEqual([Routes.RentScreen]);
  });

  test('"Try Again" goes back to the pay screen beneath', async () => {
    const { navigation } = await openFailedPayment();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(stackRoutes(navigation, TabBarScreenNames.RENT)).toEqual([Routes.RentScreen, Routes.PayMyRentScreen]));
  });

  test('"Home" after a payment leaves the rent tab at its root and the home tab at the dashboard', async () => {
    const { navigation, go } = await openFailedPayment();
    await act(async () => {
      // Leaves the message centre open in HOME, so that the button has two stacks to clear: the
      // rent tab's and the one it leads to.
      navigation.navigate(TabBarScreenNames.HOME, { screen: Routes.AllMessagesScreen, params: { initialRouteName: AllMessagesTabsRoutes.Personal } });
    });
    // The status screen is already on top of the rent stack, so this gives it new params. The
    // later status overrides the spread one, while title and message stay those of the failed
    // payment.
    await go({ screen: Routes.PaymentStatusScreen, params: { ...failed, status: PAYMENT_STATUS.SUCCESS, amount: 540 } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    expect(await screen.findByTestId(screenIds.home)).toBeOnTheScreen();
    expect(stackRoutes(navigation, TabBarScreenNames.HOME)).toEqual([Routes.HomeScreen]);
    expect(stackRoutes(navigation, TabBarScreenNames.RENT)).toEqual([Routes.RentScreen]);
  });
});

describe('the menu and the notifications', () => {
  test('the menu\'s "Messages" goes back to the message centre left open in HOME', async () => {
    const { navigation, go } = await renderTabs();
    await go({ screen: Routes.AllMessagesScreen, params: { initialRouteName: AllMessagesTabsRoutes.Personal } }, TabBarScreenNames.HOME);
    await go({ screen: Routes.PersonalMessageScreen, params: { mode: MESSAGE_SCREEN_MODES.CREATE } }, TabBarScreenNames.HOME);
    await go({ screen: Routes.RepairScreen }, TabBarScreenNames.REPAIRS);
    // The menu's elements may be hidden from accessibility at this point, and the option lets the
    // queries find them all the same. Searching within the overlay keeps "Messages" from matching
    // a button elsewhere on the page.
    await fireEvent.press(screen.getByTestId('menuBarButton', { includeHiddenElements: true }));
    await fireEvent.press(within(screen.getByTestId('menuOverlay', { includeHiddenElements: true })).getByRole('button', { name: 'Messages' }));
    expect(await screen.findByTestId(screenIds.allMessages)).toBeOnTheScreen();
    expect(stackRoutes(navigation, TabBarScreenNames.HOME)).toEqual([Routes.HomeScreen, Routes.AllMessagesScreen]);
  });

  test('a tapped repair notification goes back to the repair history left open, closing the repair above it', async () => {
    http.onGet(REPAIRS_PATH).reply(200, { success: true, data: [repairRecord('r1')] });
    // This test mounts the whole AppStack with a store of its own instead of using renderTabs. The
    // tenant and the login are put in before rendering, so the first render already sees a
    // signed-in user.
    const store = setupStore();
    store.dispatch(fetchUserDetailsSuccess(tenant));
    store.dispatch(logInSuccess());
    const navigation = createNavigationContainerRef<AppStackParamList>();
    await renderWithStore(<AppStack />, { store, navigationRef: navigation });
    await screen.findByTestId(screenIds.home);
    const open = (params: NonNullable<TabParamList[typeof TabBarScreenNames.REPAIRS]>) =>
      act(async () => {
        // With AppStack as the root, the tabs are themselves a nested screen, so the params go one
        // level deeper than in the tests above.
        navigation.navigate(Routes.TabNavigator, { screen: TabBarScreenNames.REPAIRS, params });
      });
    await open({ screen: Routes.RepairScreen });
    await open({ screen: Routes.RepairHistoryScreen });
    await open({ screen: Routes.RepairDetails, params: { repairId: 'r1' } });
    // The path of navigators down to the stack to read: first the tab navigator, then the tab.
    const repairs = [Routes.TabNavigator, TabBarScreenNames.REPAIRS] as const;
    expect(stackRoutes(navigation, ...repairs)).toEqual([Routes.RepairScreen, Routes.RepairHistoryScreen, Routes.RepairDetails]);

    // The event comes from outside React, through the fake of the notifications module, so act is
    // needed for the navigation it sets off to settle. The history must then be found again
    // beneath the details: three routes become two.
    await act(async () => {
      localNotifications.emitForegroundEvent({ type: 'press', notification: { data: { path: 'Repair' } } });
    });
    expect(await screen.findByTestId(screenIds.repairHistory)).toBeOnTheScreen();
    expect(stackRoutes(navigation, ...repairs)).toEqual([Routes.RepairScreen, Routes.RepairHistoryScreen]);
  });
});
