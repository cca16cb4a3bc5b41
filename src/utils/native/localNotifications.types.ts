import type { Unsubscribe } from './pushMessaging.types';

export type NotificationChannel = { id: string; name: string; sound: 'default' };

// What the app asks to be shown: texts, the data map carried along, and the
// per-platform look.
export type DisplayedNotification = {
  title: string;
  body: string;
  data: Record<string, unknown>;
  ios: { sound: 'default' };
  android: {
    channelId: string;
    sound: 'default';
    smallIcon: string;
    color: string;
    pressAction: { id: string };
  };
};

export type NotificationRecord = { id?: string; title?: string; body?: string; data?: Record<string, unknown> };

// A press on a notification (or another kind of event, which callers ignore).
export type NotificationEvent = { type: 'press' | 'other'; notification?: NotificationRecord };

export type LocalNotifications = {
  // Asks for permission to show notifications; true when they may be shown.
  requestPermission(): Promise<boolean>;
  // Creates (or keeps) the channel and returns its id.
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: DisplayedNotification): Promise<void>;
  // Events while the app runs.
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  // Events handled outside the screen tree.
  setBackgroundEventHandler(handler: (event: NotificationEvent) => Promise<void>): void;
  // The notification whose press launched the app; given once.
  getInitialNotification(): Promise<{ notification?: NotificationRecord } | null>;
};
