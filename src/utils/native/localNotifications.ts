/*
 * Shows local notifications through expo-notifications and reports the tenant's responses to them.
 * Loading the module installs the handler that lets them appear while the app is open. Responses,
 * whether they arrive through a listener or are found at launch, are turned into the app's own
 * record shape.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationEvent, NotificationRecord } from './localNotifications.types';

// Local notifications raised while the app is open are shown like any other.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/**
 * The library uses null for a missing title or body, while the app's record leaves them undefined;
 * missing data becomes an empty map.
 */
function toRecord(notification: Notifications.Notification): NotificationRecord {
  const { content, identifier } = notification.request;
  return { id: identifier, title: content.title ?? undefined, body: content.body ?? undefined, data: content.data ?? {} };
}

/**
 * Only a tap on the notification itself counts as a press; a response through one of its action
 * buttons becomes 'other'.
 */
function toEvent(response: Notifications.NotificationResponse): NotificationEvent {
  return {
    type: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'other',
    notification: toRecord(response.notification),
  };
}

let initialConsumed = false;

export const localNotifications = {
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  createChannel: async (channel) => {
    // Channels exist on Android only; elsewhere the id is returned without creating anything.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        sound: channel.sound,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    return channel.id;
  },
  displayNotification: async (notification) => {
    // The small icon is the one configured for expo-notifications at build time.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: Platform.OS === 'ios' ? notification.ios.sound : notification.android.sound,
        color: notification.android.color,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
    });
  },
  onForegroundEvent: (listener) => {
    // Listens for the tenant's responses, not for arrivals: showing a notification raises no event
    // here.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toEvent(response)));
    return () => subscription.remove();
  },
  setBackgroundEventHandler: (handler) => {
    // The subscription is not kept, so the handler stays registered for as long as the app runs.
    Notifications.addNotificationResponseReceivedListener((response) => {
      void handler(toEvent(response));
    });
  },
  getInitialNotification: async () => {
    if (initialConsumed) {
      return null;
    }
    // Set before the lookup, so even a first call that finds nothing uses up the one answer, and a
    // press made later is not mistaken for the one that launched the app.
    initialConsumed = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response) {
      return null;
    }
    Notifications.clearLastNotificationResponse();
    return { notification: toRecord(response.notification) };
  },
} satisfies LocalNotifications;
