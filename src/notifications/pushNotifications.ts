import { Constants } from '@/config/constants';
import { LandlordConfig } from '@/config/landlordConfig';
import { addOrRemoveDeviceToken } from '@/services';
import { colorOr } from '@/theme/appTheme';
import { localNotifications } from '@/utils/native/localNotifications';
import type { DisplayedNotification } from '@/utils/native/localNotifications.types';
import { pushMessaging } from '@/utils/native/pushMessaging';
import type { PushMessage } from '@/utils/native/pushMessaging.types';
import { mmkvStorage } from '@/utils/storage';
import { errorMessage } from '@/utils/errorMessage';
import { whenBearerHeaderIsSet } from '@/workflows/session/sessionToken';

export const DEFAULT_CHANNEL_ID = 'sound notify 1';
export const DEFAULT_CHANNEL_NAME = 'Default Channel 2';

export async function createChannel({ id, name }: { id?: string; name?: string } = {}): Promise<string> {
  return localNotifications.createChannel({
    id: id || DEFAULT_CHANNEL_ID,
    name: name || DEFAULT_CHANNEL_NAME,
    sound: 'default',
  });
}

// How the app's notifications look and sound on each platform.
export function notificationLook(channelId: string): Pick<DisplayedNotification, 'ios' | 'android'> {
  return {
    ios: { sound: 'default' },
    android: {
      channelId,
      sound: 'default',
      smallIcon: 'ic_notification',
      color: colorOr(LandlordConfig.colors.notificationIconColor, LandlordConfig.colors.primaryColor),
      pressAction: { id: 'default' },
    },
  };
}

// The display payload of a foreground message, as JSON text; nothing for a
// message without a title and without a body.
export function getNotificationPayload({ channelId, message }: { channelId: string; message: PushMessage }): string | undefined {
  const { notification } = message;
  if (!notification || (!notification.title && !notification.body)) {
    return undefined;
  }
  const payload: DisplayedNotification = {
    title: notification.title ?? '',
    body: notification.body ?? '',
    data: { ...message.data },
    ...notificationLook(channelId),
  };
  return JSON.stringify(payload);
}

export async function onMessageReceived(payload?: string): Promise<void> {
  if (!payload) {
    return;
  }
  try {
    await localNotifications.displayNotification(JSON.parse(payload) as DisplayedNotification);
  } catch (error: unknown) {
    console.warn('Could not show a notification:', errorMessage(error));
  }
}

// Creates the channel, then shows every push message that arrives while the
// app is in the foreground. The subscription lives as long as the process.
export async function notificationListener(): Promise<void> {
  try {
    const channelId = await createChannel({ id: DEFAULT_CHANNEL_ID, name: DEFAULT_CHANNEL_NAME });
    pushMessaging.onMessage((message) => {
      void onMessageReceived(getNotificationPayload({ channelId, message }));
    });
  } catch (error: unknown) {
    console.warn('Could not start the notification listener:', errorMessage(error));
  }
}

// Obtains the push token (stored or new), keeps it and registers it with the
// server once the bearer header is in place.
export async function getFcmToken(): Promise<void> {
  try {
    let token = mmkvStorage.getString(Constants.FCM_TOKEN);
    if (!token) {
      token = (await pushMessaging.getToken()) ?? undefined;
      if (token) {
        mmkvStorage.set(Constants.FCM_TOKEN, token);
      }
    }
    if (token) {
      await whenBearerHeaderIsSet();
      await addOrRemoveDeviceToken({ deviceToken: token, isRemoved: false });
    }
  } catch (error: unknown) {
    console.warn('error:', errorMessage(error));
  }
}

// Asks for permission with sound and badge; when granted, starts the token
// registration without waiting for it.
export async function requestUserPermission(): Promise<void> {
  try {
    const status = await pushMessaging.requestPermission({ sound: true, badge: true });
    if (status === 'authorised' || status === 'provisional') {
      void getFcmToken();
    }
  } catch (error: unknown) {
    console.warn('permission error: ', errorMessage(error));
  }
}
