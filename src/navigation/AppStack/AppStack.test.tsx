/*
 * Mounts the main navigation with a stored token that has not expired, then checks where
 * notification taps lead and when the offline screen replaces the tabs. HTTP calls are answered by
 * a mock adapter on the shared client, while notification events, launch messages and reachability
 * come in through fakes. Launch cases fill the fakes before rendering, because the launch
 * notification is read on mount; the other cases render first and then emit. The outcome is read
 * from the test id of the screen that shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Constants } from '@/config/constants';
import { baseAPI } from '@/services/baseAPI';
import { makeToken } from '@/test/makeToken';
import { reportReachability, type ReachabilityReport } from '@/test/netInfoFake';
import { screenIds } from '@/test/screenIds';
import { localNotifications } from '@/utils/native/localNotifications.fake';
import { pushMessaging } from '@/utils/native/pushMessaging.fake';
import { mmkvStorage } from '@/utils/storage';

import { renderMainNavigation } from '../MainNavigation/renderMainNavigation';

// Screens that are built show their own test id, the others their stand-in's.
const landingIds: Record<string, string> = {
  RepairHistoryScreen: screenIds.repairHistory,
  SurveysScreen: screenIds.surveys,
  AntiSocialBehaviourReportsScreen: screenIds.asbReports,
  AllMessagesScreen: screenIds.allMessages,
  CommunityScreen: screenIds.community,
};

const http = new MockAdapter(baseAPI);

beforeEach(() => {
  http.onGet(/\/accounts\/zelka\/account\/tenant\/.+/).reply(200, { success: false });
  http.onGet(/\/surveys\/zelka\/survey/).reply(200, { success: true, data: [] });
  http.onGet(/\/communication\/zelka\/messages/).reply(200, { success: true, data: [{ data: [] }] });
  // The exp claim counts whole seconds, so the millisecond clock is divided by 1000; adding 3600
  // leaves one hour, which makes the app start signed in.
  mmkvStorage.set(Constants.AUTH_TOKEN, makeToken({ userId: 'tenant-7', exp: Math.floor(Date.now() / 1000) + 3600 }));
});
afterEach(() => {
  http.reset();
  // The header sits on the shared client's defaults and would otherwise carry one test's token
  // into the next.
  delete baseAPI.defaults.headers.common.Authorization;
});

/**
 * Waiting for the home screen ensures that the signed-in navigator is up before a test emits an
 * event.
 */
async function renderSignedIn() {
  const result = await renderMainNavigation();
  await screen.findByTestId(screenIds.home);
  return result;
}

const press = (data?: Record<string, unknown>) =>
  act(async () => {
    localNotifications.emitForegroundEvent({ type: 'press', notification: { data } });
  });

describe('notification taps', () => {
  // Matching is case-sensitive: 'repair' ends at the message list, just like a missing path or no
  // data at all.
  test.each([
    [{ path: 'Survey' }, 'SurveysScreen'],
    [{ path: 'RepairSurvey' }, 'SurveysScreen'],
    [{ path: 'Repair' }, 'RepairHistoryScreen'],
    [{ path: 'Asb' }, 'AntiSocialBehaviourReportsScreen'],
    [{ path: 'Event' }, 'CommunityScreen'],
    [{ path: 'Message' }, 'AllMessagesScreen'],
    [{ path: 'repair' }, 'AllMessagesScreen'],
    [{}, 'AllMessagesScreen'],
    [undefined, 'AllMessagesScreen'],
  ])('a press on a notification with data %p opens %s', async (data, screenName) => {
    await renderSignedIn();
    await press(data);
    expect(await screen.findByTestId(landingIds[screenName] ?? `placeholder-${screenName}`)).toBeOnTheScreen();
  });

  test('events other than a press are ignored', async () => {
    await renderSignedIn();
    await act(async () => {
      localNotifications.emitForegroundEvent({ type: 'other', notification: { data: { path: 'Repair' } } });
    });
    expect(screen.queryByTestId(screenIds.repairHistory)).toBeNull();
  });

  test('the local notification that launched the app is routed, and push messages are not asked about', async () => {
    // Both sources hold a launch notification, with different paths, so the screen that opens
    // tells which one was used.
    localNotifications.state.initialNotification = { notification: { data: { path: 'Event' } } };
    pushMessaging.state.initialMessage = { notification: { title: 't' }, data: { path: 'Repair' } };
    await renderMainNavigation();
    expect(await screen.findByTestId(screenIds.community)).toBeOnTheScreen();
    expect(pushMessaging.listenerCounts().opened).toBe(0);
  });

  // A push message needs both a notification part and data to be routed. The second and third rows
  // each lack one of them, so the app stays on home.
  test.each([
    [{ notification: { title: 'Survey' }, data: { path: 'Survey' } }, 'SurveysScreen', screenIds.surveys],
    [{ data: { path: 'Survey' } }, 'HomeScreen', screenIds.home],
    [{ notification: { title: 'Survey' } }, 'HomeScreen', screenIds.home],
  ])('a launching push message %p leads to %s', async (message, _landing, landingTestId) => {
    pushMessaging.state.initialMessage = message;
    await renderMainNavigation();
    expect(await screen.findByTestId(landingTestId)).toBeOnTheScreen();
  });

  test('push messages tapped later in the background are routed, until sign-out', async () => {
    const { store } = await renderSignedIn();
    await act(async () => {
      pushMessaging.openFromBackground({ notification: { title: 'Asb' }, data: { path: 'Asb' } });
    });
    expect(await screen.findByTestId(screenIds.asbReports)).toBeOnTheScreen();
    await act(async () => {
      store.dispatch({ type: 'userSlice/logoutSuccess' });
    });
    // Signing out unmounts the logged-in navigator, and its effect cleanup must leave no listener
    // behind that could navigate later.
    expect(pushMessaging.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
    expect(localNotifications.listenerCount()).toBe(0);
  });
});

describe('offline screen', () => {
  test('stands in for the tabs while offline until "Continue", and does not come back', async () => {
    await renderSignedIn();
    await reportReachability({ type: 'wifi', isInternetReachable: false });
    expect(await screen.findByText('No connection so limited app functionality')).toBeOnTheScreen();
    // With no tabs a tap has nowhere to go.
    await press({ path: 'Repair' });
    expect(screen.queryByTestId(screenIds.repairHistory)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId(screenIds.home)).toBeOnTheScreen();
    // Going online and offline again starts a second offline spell; the tabs must stay, because
    // the screen has already been shown once.
    await reportReachability({ type: 'wifi', isInternetReachable: true });
    await reportReachability({ type: 'wifi', isInternetReachable: false });
    expect(screen.queryByText('No connection so limited app functionality')).toBeNull();
  });

  // An unknown connection type, or a reachability of null, does not count as offline.
  test.each<[ReachabilityReport]>([
    [{ type: 'unknown', isInternetReachable: false }],
    [{ type: 'cellular', isInternetReachable: null }],
  ])('reachability %p keeps the tabs', async (report) => {
    await renderSignedIn();
    await reportReachability(report);
    expect(screen.getByTestId(screenIds.home)).toBeOnTheScreen();
    expect(screen.queryByText('No connection so limited app functionality')).toBeNull();
  });
});
