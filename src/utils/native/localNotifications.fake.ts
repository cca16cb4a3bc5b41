/*
 * Stands in for local notifications in tests: calls are recorded in one shared state object, which
 * tests also set up to refuse permission, fail a display or supply the launching notification.
 * Foreground events reach listeners only when a test emits them.
 */
import type {
  DisplayedNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationRecord,
} from './localNotifications.types';

type Listener = (event: NotificationEvent) => void;

const listeners = new Set<Listener>();

const state = {
  permissionRequests: 0,
  permissionGranted: true,
  channels: [] as NotificationChannel[],
  displayed: [] as DisplayedNotification[],
  displayFailure: null as Error | null,
  initialNotification: null as { notification?: NotificationRecord } | null,
  backgroundHandler: null as ((event: NotificationEvent) => Promise<void>) | null,
};

export const localNotifications = {
  requestPermission: async () => {
    state.permissionRequests += 1;
    return state.permissionGranted;
  },
  createChannel: async (channel: NotificationChannel) => {
    // A second channel with a known id is ignored, so the first one's name and sound stay.
    if (!state.channels.some(({ id }) => id === channel.id)) {
      state.channels.push(channel);
    }
    return channel.id;
  },
  displayNotification: async (notification: DisplayedNotification) => {
    // The failure stays in force until it is cleared or reset, and a notification that fails is
    // not recorded as displayed.
    if (state.displayFailure) {
      throw state.displayFailure;
    }
    state.displayed.push(notification);
  },
  onForegroundEvent: (listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setBackgroundEventHandler: (handler: (event: NotificationEvent) => Promise<void>) => {
    state.backgroundHandler = handler;
  },
  getInitialNotification: async () => {
    const initial = state.initialNotification;
    // Cleared on reading, so a second call gives null.
    state.initialNotification = null;
    return initial;
  },

  // Test controls.
  state,
  emitForegroundEvent: (event: NotificationEvent) => listeners.forEach((listener) => listener(event)),
  listenerCount: () => listeners.size,
  reset: () => {
    listeners.clear();
    // Fills the same object again because tests hold it through the exported state; its arrays are
    // new, so fetch them afresh after a reset.
    Object.assign(state, {
      permissionRequests: 0,
      permissionGranted: true,
      channels: [],
      displayed: [],
      displayFailure: null,
      initialNotification: null,
      backgroundHandler: null,
    });
  },
} satisfies LocalNotifications & Record<string, unknown>;
