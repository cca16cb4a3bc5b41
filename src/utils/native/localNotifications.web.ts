/*
 * Satisfies the notifications interface without showing anything: permission is refused, channel
 * ids are echoed, and listeners are accepted but never called.
 */
import type { LocalNotifications } from './localNotifications.types';

// The browser build shows no local notifications.
export const localNotifications: LocalNotifications = {
  requestPermission: async () => false,
  createChannel: async (channel) => channel.id,
  displayNotification: async () => undefined,
  onForegroundEvent: () => () => undefined,
  setBackgroundEventHandler: () => undefined,
  getInitialNotification: async () => null,
};
