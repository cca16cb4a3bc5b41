/*
 * Runs the start-up work of the navigation root and returns the sign-in state that picks the
 * navigator. The effects depend on dispatch alone, so they run once per mount.
 */
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { splashScreen } from '@/utils/native/splashScreen';
import { restoreSession } from '@/workflows/session/sessionActions';

import { checkIfBiomatricsAlreadySetInDevice } from './checkIfBiomatricsAlreadySetInDevice';
import { preloadSignedInNavigator } from './SignedInNavigator';
import { useToastDisplay } from './useToastDisplay';

export function useMainNavigationLogic() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);

  // Restores a stored sign-in without asking the server.
  useEffect(() => {
    dispatch(restoreSession());
  }, [dispatch]);

  useToastDisplay();

  useEffect(() => {
    // Not awaited: the sensor probe may take its time without holding up the first render.
    void checkIfBiomatricsAlreadySetInDevice(dispatch);
  }, [dispatch]);

  // Once the first screen shows, the signed-in part may be fetched ahead.
  const handleOnReadyNavigationContainer = useCallback(() => {
    splashScreen.hide();
    preloadSignedInNavigator();
  }, []);

  return { isLoggedIn, handleOnReadyNavigationContainer };
}
