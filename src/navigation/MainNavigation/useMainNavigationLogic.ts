import { useCallback, useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { Constants } from '@/config/constants';
import { applyBearerToken } from '@/services/bearerHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideToast, selectToast } from '@/store/slices/toastSlice';
import { logInSuccess } from '@/store/slices/userSlice';
import { splashScreen } from '@/utils/native/splashScreen';
import { mmkvStorage } from '@/utils/storage';

import { checkIfBiomatricsAlreadySetInDevice } from './checkIfBiomatricsAlreadySetInDevice';

export const TOAST_VISIBILITY_TIME = 3200;

export function useMainNavigationLogic() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const { isVisible, type, text1 } = useAppSelector(selectToast);

  // Restores a stored sign-in without asking the server; the expiry timer
  // judges the token.
  useEffect(() => {
    const token = mmkvStorage.getString(Constants.AUTH_TOKEN);
    if (token) {
      applyBearerToken(token);
      dispatch(logInSuccess());
    }
  }, [dispatch]);

  useEffect(() => {
    if (!isVisible || !type || !text1) {
      return;
    }
    Toast.show({
      type,
      text1,
      position: 'top',
      visibilityTime: TOAST_VISIBILITY_TIME,
      onHide: () => dispatch(hideToast()),
      onPress: () => {
        dispatch(hideToast());
        Toast.hide();
      },
    });
  }, [dispatch, isVisible, type, text1]);

  useEffect(() => {
    void checkIfBiomatricsAlreadySetInDevice(dispatch);
  }, [dispatch]);

  const handleOnReadyNavigationContainer = useCallback(() => splashScreen.hide(), []);

  return { isLoggedIn, handleOnReadyNavigationContainer };
}
