// A push message as the push service hands it over.
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
};

export type PushPermissionStatus = 'authorised' | 'provisional' | 'denied' | 'not_determined';

export type Unsubscribe = () => void;

// Push messaging: permission, the phone's token, and the message streams.
export type PushMessaging = {
  requestPermission(options: { sound: boolean; badge: boolean }): Promise<PushPermissionStatus>;
  // The phone's push token, or null when the service delivers none.
  getToken(): Promise<string | null>;
  // Messages received while the app is in the foreground.
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  // Runs outside the screen tree while the app is in the background.
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  // Messages whose notification was tapped while the app ran in the background.
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  // The message whose notification launched the app, if any.
  getInitialNotification(): Promise<PushMessage | null>;
};
