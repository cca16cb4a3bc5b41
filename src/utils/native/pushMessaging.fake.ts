/*
 * Stands in for push messaging in tests: a shared state object holds the permission, token and
 * messages to answer with, or the errors to throw, and records the requests made. Messages travel
 * only when a test sends them, to the foreground listeners, the opened listeners or the one
 * background handler.
 */
import type { PushMessage, PushMessaging, PushPermissionStatus } from './pushMessaging.types';

type Listener = (message: PushMessage) => void;

const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();

const state = {
  permission: 'authorised' as PushPermissionStatus,
  permissionFailure: null as Error | null,
  token: 'fake-push-token' as string | null,
  tokenFailure: null as Error | null,
  initialMessage: null as PushMessage | null,
  initialMessageFailure: null as Error | null,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  permissionRequests: [] as { sound: boolean; badge: boolean }[],
  tokenRequests: 0,
};

export const pushMessaging = {
  requestPermission: async (options: { sound: boolean; badge: boolean }) => {
    // Recorded before the failure check, so refused and failing requests are counted too.
    state.permissionRequests.push(options);
    if (state.permissionFailure) {
      throw state.permissionFailure;
    }
    return state.permission;
  },
  getToken: async () => {
    state.tokenRequests += 1;
    if (state.tokenFailure) {
      throw state.tokenFailure;
    }
    return state.token;
  },
  onMessage: (listener: Listener) => {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => {
    // There is a single slot: a later handler replaces the earlier one.
    state.backgroundHandler = handler;
  },
  onNotificationOpenedApp: (listener: Listener) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  getInitialNotification: async () => {
    if (state.initialMessageFailure) {
      throw state.initialMessageFailure;
    }
    // Not cleared on reading: repeated calls return the same message until the state is changed or
    // reset.
    return state.initialMessage;
  },

  // Test controls.
  state,
  receiveInForeground: (message: PushMessage) => foregroundListeners.forEach((listener) => listener(message)),
  openFromBackground: (message: PushMessage) => openedListeners.forEach((listener) => listener(message)),
  // Returns the handler's promise so a test can await its work, or undefined when no handler is
  // set.
  runBackgroundHandler: (message: PushMessage) => state.backgroundHandler?.(message),
  listenerCounts: () => ({ foreground: foregroundListeners.size, opened: openedListeners.size }),
  reset: () => {
    foregroundListeners.clear();
    openedListeners.clear();
    // Keeps the exported state object itself and replaces its values; the list of permission
    // requests becomes a new array, so one taken earlier no longer grows.
    Object.assign(state, {
      permission: 'authorised',
      permissionFailure: null,
      token: 'fake-push-token',
      tokenFailure: null,
      initialMessage: null,
      initialMessageFailure: null,
      backgroundHandler: null,
      permissionRequests: [],
      tokenRequests: 0,
    });
  },
} satisfies PushMessaging & Record<string, unknown>;
