/* A first-time tenant's road through the app shell, on the real navigators,
   store and workflows; only the server is faked. */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Constants } from '@/config/constants';
import { MainNavigation } from '@/navigation/MainNavigation/MainNavigation';
import { baseAPI } from '@/services/baseAPI';
import { setupStore } from '@/store/setupStore';
import { makeToken } from '@/test/makeToken';
import { screenIds } from '@/test/screenIds';
import { paperTheme } from '@/theme';
import { mmkvStorage } from '@/utils/storage';

/**
 * The adapter takes over the app's own axios instance, so requests made through baseAPI are
 * answered by the handlers below and none reaches the network.
 */
const http = new MockAdapter(baseAPI);
/**
 * Given up front because no native side measures the screen in a test, and SafeAreaProvider holds
 * its children back until it knows the insets.
 */
const metrics: Metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// The axios instance outlives a test, so handlers and an Authorization default left on it would
// carry over into the next one.
afterEach(() => {
  http.reset();
  http.resetHistory();
  delete baseAPI.defaults.headers.common.Authorization;
});

test('onboarding, sign-in, the home dashboard and the menu\'s "Messages"', async () => {
  // The expiry is in seconds, hence the division by 1000; 3600 more puts it an hour ahead. The
  // userId has to match the account address mocked below, or that request falls through to the
  // catch-all and the name never arrives.
  const token = makeToken({ userId: 'tenant-7', landlordName: 'Vornel Homes', exp: Math.floor(Date.now() / 1000) + 3600 });
  http.onPost('/auth/zelka/auth/tenant').reply(200, { success: true, data: { token } });
  http.onGet('/accounts/zelka/account/tenant/tenant-7').reply(200, {
    success: true,
    data: { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' },
  });
  // The chains arrive a moment after the dashboard asked for them.
  const later = (body: unknown) => () => new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([200, body]), 400));
  const chain = {
    _id: 'c-1',
    subject: 'Boiler service',
    messages: [{ _id: 'm-1', message: 'Your check is due.', createdAt: '2024-03-04T10:00:00.000Z', isRead: false, from: { entityType: 'LANDLORD', entityName: 'Gas Team' } }],
  };
  // The 400 ms delay on the message answers leaves time to find "Loading..." before the dashboard
  // replaces it.
  http.onGet('/communication/zelka/messages?page=1').reply(later({ success: true, data: [{ data: [chain] }] }));
  http.onGet('/communication/zelka/messages/group').reply(later({ success: true, data: [] }));
  http.onGet('/communication/zelka/messages/unread/counts').reply(later({ success: true, data: { unreadPersonalMessages: 1, unreadGroupMessages: 0 } }));
  // Has to come last: the adapter uses the first handler that matches, so a catch-all placed
  // higher would swallow the answers above.
  http.onAny().reply(200, { success: false });
  const store = setupStore();
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={paperTheme}>
          <MainNavigation />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );

  // Five slides, then the sign-in screen.
  for (let slide = 0; slide < 5; slide += 1) {
    await fireEvent.press(await screen.findByTestId('onboardingNextButton'));
  }
  await fireEvent.changeText(await screen.findByTestId('Email'), 'ann@example.com');
  await fireEvent.changeText(screen.getByTestId('Password'), 'secret12');
  await fireEvent.press(screen.getByTestId('agreeToUserLicenceAggrement_checkBox'));
  // The press is held until the form has enabled the button, since a press on a disabled button
  // does nothing and the test would then wait in vain.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  // Signed in: the dashboard loads the tenant's messages under its loader.
  expect(await screen.findByText('Loading...')).toBeOnTheScreen();
  expect(mmkvStorage.getBoolean(Constants.ONCE_LOGGEN_IN)).toBe(true);
  // The name comes from the account answer, a separate request from sign-in, so it is awaited
  // rather than read at once.
  await waitFor(() => expect(store.getState().user.details?.firstName).toBe('Ann'));
  // The message workflows answer: the dashboard leaves its loader with the newest chain.
  expect(await screen.findByText('Hi, Ann')).toBeOnTheScreen();
  expect(screen.getByText('Boiler service')).toBeOnTheScreen();
  expect(screen.getByText('My Groups Messages')).toBeOnTheScreen();
  // The counts answer holds one unread personal message and no group message, which gives the 1.
  expect(screen.getByTestId('accessAllMessageButton')).toHaveTextContent(/1/);

  await fireEvent.press(screen.getByTestId('menuBarButton'));
  // Looked up inside the overlay, so that a button of the same name elsewhere in the shell cannot
  // be the one pressed.
  await fireEvent.press(within(screen.getByTestId('menuOverlay')).getByRole('button', { name: 'Messages' }));
  expect(await screen.findByTestId(screenIds.allMessages)).toBeOnTheScreen();
  expect(await screen.findByText('Your check is due.')).toBeOnTheScreen();
});
