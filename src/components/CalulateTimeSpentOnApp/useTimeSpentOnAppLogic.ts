/*
 * Counts foreground seconds with an interval and sends the total when the app leaves the
 * foreground or the component unmounts. One effect owns the counter, the timer and the last seen
 * app state for the whole mount, while a ref brings it the current tenant. A return to "active"
 * restarts the timer after a stretch has ended; otherwise the running one continues.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectUserDetails } from '@/store/slices/userSlice';
import { getAnalyticsPlatform, logAnEventOnAnalytics } from '@/utils/analyticsEvents';
import { isPlatforAndroid, isPlatforIOS } from '@/utils/device';
import { errorMessage } from '@/utils/errorMessage';
import { appInfo } from '@/utils/native/appInfo';

import { timeSpentEventName, timeSpentEventParams } from './timeSpentEvent';

const TICK_MS = 1000;

/**
 * Yields null when the platform gives no state as text; the first change event then counts as a
 * real change.
 */
const initialAppState = (): AppStateStatus | null =>
  typeof AppState.currentState === 'string' ? AppState.currentState : null;

// Reports each stretch of time in the foreground as one analytics event.
// iOS ends a stretch at "inactive", Android at "background"; unmounting ends one too.
export function useTimeSpentOnAppLogic() {
  const tenantId = useAppSelector(selectUserDetails)?.id;
  // The counting effect runs once per mount and would otherwise keep the first tenant id. Reading
  // through the ref picks up a later sign-in without resubscribing or losing the count.
  const tenantIdRef = useRef(tenantId);
  useEffect(() => {
    tenantIdRef.current = tenantId;
  }, [tenantId]);

  useEffect(() => {
    let activeSeconds = 0;
    let activeTimerId: ReturnType<typeof setInterval> | null = null;
    let appState = initialAppState();

    const startCounting = () => {
      // On iOS, "background" followed by "active" can arrive with the timer still running; a
      // second interval would count double and leave the first with no id to clear.
      if (activeTimerId !== null) {
        return;
      }
      activeTimerId = setInterval(() => {
        activeSeconds += 1;
      }, TICK_MS);
    };

    const sendStretch = async () => {
      // Copied before the reset below, because the event is built only after the app name has been
      // awaited.
      const secondsOfStretch = activeSeconds;
      // Reset before anything asynchronous, so a quick return starts afresh
      // and a failed send is never repeated.
      if (activeTimerId !== null) {
        clearInterval(activeTimerId);
        activeTimerId = null;
        activeSeconds = 0;
      }
      try {
        const appName = await appInfo.getApplicationName();
        await logAnEventOnAnalytics(
          timeSpentEventName(appName),
          timeSpentEventParams({
            tenantId: tenantIdRef.current,
            appName,
            activeSeconds: secondsOfStretch,
            platform: getAnalyticsPlatform(),
          }),
        );
      } catch (error: unknown) {
        console.log('Time spent on app was not logged:', errorMessage(error));
      }
    };

    const handleAppStateChange = (nextState: AppStateStatus) => {
      if (nextState === appState) {
        return;
      }
      if ((appState === 'inactive' || appState === 'background') && nextState === 'active') {
        startCounting();
      } else if (nextState === 'inactive' && isPlatforIOS()) {
        void sendStretch();
      } else if (nextState === 'background' && isPlatforAndroid()) {
        void sendStretch();
      }
      appState = nextState;
    };

    // Counting begins at mount, without waiting for a change event.
    startCounting();
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => {
      subscription.remove();
      // Stops the interval as well as sending. Cleanup cannot wait for the promise, and if the
      // stretch had already ended, this event carries 0 seconds.
      void sendStretch();
    };
  }, []);
}
