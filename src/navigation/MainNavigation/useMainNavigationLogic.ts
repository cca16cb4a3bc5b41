import { useCallback, useEffect } from 'react';

import { presentToast } from '@/components/toast/toastPresenter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideToast, selectToast } from '@/store/slices/toastSlice';
import { splashScreen } from '@/utils/native/splashScreen';
import { restoreSession } from '@/workflows/session/sessionActions';

import { checkIfBiomatricsAlreadySetInDevice } from './checkIfBiomatricsAlreadySetInDevice';
import { preloadSignedInNavigator } from './SignedInNavigator';

export const TOAST_VISIBILITY_TIME = 3200;

export function useMainNavigationLogic() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const { isVisible, type, text1 } = useAppSelector(selectToast);

  // Restores a stored sign-in without asking the server.
  useEffect(() => {
    dispatch(restoreSession());
  }, [dispatch]);

  useEffect(() => {
    if (!isVisible || !type || !text1) {
      return;
    }
    presentToast({
      type,
      text1,
      position: 'top',
      visibilityTime: TOAST_VISIBILITY_TIME,
      onHide: () => dispatch(hideToast()),
    });
  }, [dispatch, isVisible, type, text1]);

  useEffect(() => {
    void checkIfBiomatricsAlreadySetInDevice(dispatch);
  }, [dispatch]);

  // Once the first screen shows, the signed-in part may be fetched ahead.
  const handleOnReadyNavigationContainer = useCallback(() => {
    splashScreen.hide();
    preloadSignedInNavigator();
  }, []);

  return { isLoggedIn, handleOnReadyNavigationContainer };
}
