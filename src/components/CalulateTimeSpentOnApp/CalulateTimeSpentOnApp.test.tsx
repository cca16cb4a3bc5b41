/*
 * Drives the mounted component through fake time and hand-made app-state changes, then reads what
 * reached the fake analytics. A test mounts with or without a signed-in tenant, lets seconds pass,
 * and calls the captured listener as the platform would. Ticks and sends run inside async act, so
 * the awaited app name and send can settle before the assertions. The duration formatter is also
 * checked on its own with plain numbers.
 */
import { act } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { setupStore } from '@/store/setupStore';
import { fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { analytics } from '@/utils/native/analytics.fake';
import { appInfo } from '@/utils/native/appInfo.fake';

import { CalulateTimeSpentOnApp } from './CalulateTimeSpentOnApp';
import { formatTimeSpent } from './timeSpentEvent';

/**
 * The cast holds only while the test environment supplies addEventListener as a mock; its recorded
 * calls are how the tests get at the listener.
 */
const addListener = AppState.addEventListener as jest.Mock;

// The app-state listener that the component subscribed last.
const changeAppState = async (state: AppStateStatus) => {
  // Argument 1 of the latest call is the callback, argument 0 being the event name. The lookup
  // happens at call time, so a component must be mounted first.
  const handler = addListener.mock.calls.at(-1)?.[1] as (next: AppStateStatus) => void;
  await act(async () => {
    handler(state);
  });
};

/**
 * Moves the fake clock, so the one-second interval fires once per second passed: 65 gives 65
 * ticks.
 */
const waitSeconds = async (seconds: number) => {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
};

/**
 * Holds the unmount of the view on screen for afterEach; null means that there is nothing left to
 * unmount.
 */
let unmountMounted: (() => void) | null = null;

async function mount(signedIn: boolean) {
  const store = setupStore();
  if (signedIn) {
    // Dispatched before rendering, so the tenant id is already there on the first render.
    store.dispatch(fetchUserDetailsSuccess({ id: 'tenant-42', email: 'a@b.uk', firstName: 'Ann', lastName: 'Lee' }));
  }
  const view = await renderWithStore(<CalulateTimeSpentOnApp />, { store });
  unmountMounted = view.unmount;
  return view;
}
const mountSignedIn = () => mount(true);

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets subscriptions from earlier tests, so the latest recorded call belongs to this test's
  // component.
  addListener.mockClear();
});
afterEach(async () => {
  // The stretch sent at unmount must not reach the next test.
  await act(async () => {
    unmountMounted?.();
  });
  unmountMounted = null;
  analytics.reset();
  jest.useRealTimers();
  // Undoes the console.log spy and puts back the Platform.OS value replaced in the Android test.
  jest.restoreAllMocks();
});

describe('duration text', () => {
  test.each([
    [0, '00 Hours : 00 Minutes : 00 Seconds'],
    [3725, '01 Hours : 02 Minutes : 05 Seconds'],
    [59, '00 Hours : 00 Minutes : 59 Seconds'],
    [36000 + 600 + 10, '10 Hours : 10 Minutes : 10 Seconds'],
    // Whole days drop out.
    [25 * 3600, '01 Hours : 00 Minutes : 00 Seconds'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatTimeSpent(seconds)).toBe(text);
  });
});

describe('time-spent event', () => {
  test('on iOS, inactive ends the stretch once; background after it sends nothing; active counts afresh', async () => {
    appInfo.setName('Vornel Homes Tenant');
    await mountSignedIn();
    await waitSeconds(65);
    await changeAppState('inactive');
    await changeAppState('background');
    expect(analytics.events).toEqual([
      {
        name: 'Time_Spent_On_Vornel_Homes_Tenant',
        params: {
          tenantId: 'tenant-42',
          appName: 'Vornel Homes Tenant',
          timeSpendOnApp: '00 Hours : 01 Minutes : 05 Seconds',
          platform: 'IOS',
        },
      },
    ]);

    // The earlier "inactive" stopped the interval and zeroed the count, so this return starts a
    // new one and the next event reads 3 seconds, not 68.
    await changeAppState('active');
    await waitSeconds(3);
    await changeAppState('inactive');
    expect(analytics.events).toHaveLength(2);
    expect(analytics.events[1].params.timeSpendOnApp).toBe('00 Hours : 00 Minutes : 03 Seconds');
  });

  test('on Android, background ends the stretch; unmounting afterwards sends a zero stretch', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { unmount } = await mountSignedIn();
    // This test unmounts by itself, so afterEach must not do it a second time.
    unmountMounted = null;
    await waitSeconds(2);
    await changeAppState('background');
    expect(analytics.events.map((event) => event.params.platform)).toEqual(['Android']);
    expect(analytics.events[0].params.timeSpendOnApp).toBe('00 Hours : 00 Minutes : 02 Seconds');

    // No interval runs after "background", so these ten seconds go uncounted and the event sent at
    // unmount reads zero.
    await waitSeconds(10);
    await act(async () => {
      unmount();
    });
    expect(analytics.events[1].params.timeSpendOnApp).toBe('00 Hours : 00 Minutes : 00 Seconds');
  });

  test('a signed-out stretch is sent as "not authorized!"', async () => {
    await mount(false);
    await waitSeconds(1);
    await changeAppState('inactive');
    expect(analytics.events[0].params.tenantId).toBe('not authorized!');
  });

  test('a failed send only logs, and the next stretch starts from 0', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mountSignedIn();
    await waitSeconds(30);
    // The count was zeroed before the send failed, so the 30 seconds are lost rather than added to
    // the next stretch, which reads 4.
    analytics.failNextWith(new Error('analytics down'));
    await changeAppState('inactive');
    expect(log).toHaveBeenCalledWith('Time spent on app was not logged:', 'analytics down');

    analytics.failNextWith(null);
    await changeAppState('active');
    await waitSeconds(4);
    await changeAppState('inactive');
    expect(analytics.events).toHaveLength(1);
    expect(analytics.events[0].params.timeSpendOnApp).toBe('00 Hours : 00 Minutes : 04 Seconds');
  });

  test('the first change to active after mount keeps the running count', async () => {
    await mountSignedIn();
    await waitSeconds(5);
    await changeAppState('background');
    await changeAppState('active');
    // iOS: background is not an end of a stretch by itself.
    expect(analytics.events).toHaveLength(0);
    // The interval from mount never stopped, and "active" did not add a second one: 5 + 5 gives 10
    // seconds, where a doubled timer would give 15.
    await waitSeconds(5);
    await changeAppState('inactive');
    expect(analytics.events[0].params.timeSpendOnApp).toBe('00 Hours : 00 Minutes : 10 Seconds');
  });
});
