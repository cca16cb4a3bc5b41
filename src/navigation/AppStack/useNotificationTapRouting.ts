/*
 * Turns the data of a tapped notification into a navigation to a place inside the tabs. One effect
 * feeds a single handler from local presses, the launching notification and push messages opened
 * from the background. It subscribes to presses at once, then awaits the local launch
 * notification, and turns to push messaging only when there is none.
 */
import type { NavigationHelpers } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { localNotifications } from '@/utils/native/localNotifications';
import { pushMessaging } from '@/utils/native/pushMessaging';
import type { PushMessage, Unsubscribe } from '@/utils/native/pushMessaging.types';

import { getNotificationTarget } from '../notificationTarget';
import { Routes } from '../routes';
import type { AppStackParamList } from '../types';

/**
 * Data comes untyped, so a path that is not a string, such as 7, is read as an empty one.
 */
const readPath = (data: Record<string, unknown> | undefined): string =>
  typeof data?.path === 'string' ? data.path : '';

const isRoutablePushMessage = (message: PushMessage | null | undefined): message is PushMessage =>
  Boolean(message?.notification && message.data);

// Routes taps on notifications while the logged-in navigator is mounted: presses
// on local notifications, and once per mount the notification that launched the app.
export function useNotificationTapRouting(
  navigation: NavigationHelpers<AppStackParamList>,
  routeNames: readonly string[],
): void {
  // Holding the names in a ref keeps the handler's identity stable when the routes change. Were
  // they a dependency, the effect below would run again and ask for the launch notification a
  // second time.
  const routeNamesRef = useRef(routeNames);
  useEffect(() => {
    routeNamesRef.current = routeNames;
  }, [routeNames]);

  const handleNotificationNavigation = useCallback(
    (path = '') => {
      // While the offline screen stands in for the tabs there is nowhere to go.
      if (!routeNamesRef.current.includes(Routes.TabNavigator)) {
        return;
      }
      // With pop, a tabs route already in the stack is returned to instead of a second one being
      // pushed on top.
      navigation.navigate(Routes.TabNavigator, getNotificationTarget(path), { pop: true });
    },
    [navigation],
  );

  useEffect(() => {
    let mounted = true;
    let unsubscribeOpened: Unsubscribe | undefined;

    const unsubscribePresses = localNotifications.onForegroundEvent((event) => {
      if (event.type === 'press' && event.notification) {
        handleNotificationNavigation(readPath(event.notification.data));
      }
    });

    const checkInitialNotification = async () => {
      const initial = await localNotifications.getInitialNotification().catch(() => null);
      // The navigator may unmount during the await; subscribing after the cleanup has run would
      // leave a listener that nothing removes.
      if (!mounted) {
        return;
      }
      if (initial) {
        if (initial.notification) {
          handleNotificationNavigation(readPath(initial.notification.data));
        }
        return;
      }
      pushMessaging
        .getInitialNotification()
        .then((message) => {
          if (mounted && isRoutablePushMessage(message)) {
            handleNotificationNavigation(readPath(message.data));
          }
        })
        .catch(() => undefined);
      unsubscribeOpened = pushMessaging.onNotificationOpenedApp((message) => {
        if (isRoutablePushMessage(message)) {
          handleNotificationNavigation(readPath(message.data));
        }
      });
    };
    void checkInitialNotification();

    return () => {
      mounted = false;
      unsubscribePresses();
      unsubscribeOpened?.();
    };
  }, [handleNotificationNavigation]);
}
