/*
 * Connects the app's `PushMessaging` type to React Native Firebase messaging. Each method calls
 * `getMessaging()` when it runs, not when the module loads, and passes its arguments on.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessaging, PushPermissionStatus } from './pushMessaging.types';

function toPermissionStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorised';
    // Ephemeral grants, which iOS gives App Clips for a limited time, count as provisional here.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // An undecided permission and any code not listed above both end here.
    default:
      return 'not_determined';
  }
}

export const pushMessaging = {
  requestPermission: async ({ sound, badge }) =>
    toPermissionStatus(await requestPermission(getMessaging(), { sound, badge, alert: true })),
  // `||` rather than `??`, so that an empty token becomes null as well.
  getToken: async () => (await getToken(getMessaging())) || null,
  onMessage: (listener) => onMessage(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
} satisfies PushMessaging;
