import { isDeviceOffline } from '@/utils/connectivity';

import { browserReachability, type BrowserWindow } from './browserReachability';
import type { Reachability } from './reachability.types';

// A window whose online state the test switches, firing the browser's events.
function fakeWindow(onLine: boolean) {
  // A real EventTarget does the dispatching, so adding and removing listeners behaves as in a
  // browser. The methods are bound because they are called on win, which is not an EventTarget
  // itself.
  const target = new EventTarget();
  const navigator = { onLine };
  const win: BrowserWindow = {
    navigator,
    addEventListener: target.addEventListener.bind(target) as BrowserWindow['addEventListener'],
    removeEventListener: target.removeEventListener.bind(target) as BrowserWindow['removeEventListener'],
  };
  const goOnline = (value: boolean) => {
    // The flag changes before the event fires, since the listener reads onLine and not the event's
    // name.
    navigator.onLine = value;
    target.dispatchEvent(new Event(value ? 'online' : 'offline'));
  };
  return { win, goOnline };
}

describe('browser reachability', () => {
  test('an offline browser is reported offline at once, and online again when the network returns', () => {
    const { win, goOnline } = fakeWindow(false);
    const reports: Reachability[] = [];
    browserReachability(win).subscribe((report) => reports.push(report));
    // Nothing has been dispatched yet: this report comes from subscribe itself.
    expect(reports.map(isDeviceOffline)).toEqual([true]);
    expect(reports[0]).toEqual({ type: 'none', isInternetReachable: false });

    goOnline(true);
    goOnline(false);
    expect(reports.map(isDeviceOffline)).toEqual([true, false, true]);
  });

  test('after unsubscribing no more reports arrive', () => {
    const { win, goOnline } = fakeWindow(true);
    const reports: Reachability[] = [];
    const stop = browserReachability(win).subscribe((report) => reports.push(report));
    stop();
    goOnline(false);
    // The single report is the one made on subscribing while online; going offline after stop adds
    // none.
    expect(reports).toEqual([{ type: 'unknown', isInternetReachable: null }]);
  });
});
