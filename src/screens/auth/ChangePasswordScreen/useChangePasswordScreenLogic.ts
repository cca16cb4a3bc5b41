/*
 * Runs the password reset form and its request. A valid submit dispatches resetPasswordRequest,
 * and the outcome comes back through the store as hasThePasswordBeenChanged, not as a return
 * value. The effect reacts to that flag: true leads to Login, false to an error toast, and both
 * dispatch changeHasThePasswordBeenChanged.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { Routes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toastSlice';
import {
  changeHasThePasswordBeenChanged,
  resetPasswordRequest,
  selectHasThePasswordBeenChanged,
  selectUserLoading,
} from '@/store/slices/userSlice';

import { changePasswordSchema, emptyChangePasswordForm, type ChangePasswordFormValues } from './changePasswordSchema';

export const RESET_FAILED_TEXT = 'Could not reset password, please try again';

export function useChangePasswordScreenLogic(activationCode: string, email: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const isLoading = useAppSelector(selectUserLoading);
  const hasThePasswordBeenChanged = useAppSelector(selectHasThePasswordBeenChanged);
  // The meter's score guides the tenant; it does not gate the button.
  const [, setPassWordStrength] = useState(0);

  // Mode 'all' validates on change and on blur, so errors and isValid follow the typing instead of
  // waiting for a submit.
  const {
    control,
    handleSubmit,
    watch,
    formState: { errors, isValid },
  } = useForm<ChangePasswordFormValues>({
    mode: 'all',
    resolver: yupResolver(changePasswordSchema),
    defaultValues: emptyChangePasswordForm,
  });
  const newPassword = useWatch({ control, name: 'newPassword' });

  // The destructured newPassword hides the watched one, so what is sent is what handleSubmit has
  // just validated.
  const handleResetPassword = useCallback(
    ({ newPassword, confirmPassword }: ChangePasswordFormValues) => {
      Keyboard.dismiss();
      // The equality repeats the schema's rule. The code and the email are not form values, so the
      // schema does not see them, and an empty one stops the request here.
      if (newPassword === confirmPassword && activationCode && email) {
        dispatch(resetPasswordRequest({ newPassword: confirmPassword, activationCode, email }));
      }
    },
    [activationCode, email, dispatch],
  );

  // The strict comparisons leave any other value, such as undefined, without effect, so no toast
  // appears before there is a result.
  useEffect(() => {
    if (hasThePasswordBeenChanged === true) {
      dispatch(changeHasThePasswordBeenChanged());
      navigation.popTo(Routes.Login);
    } else if (hasThePasswordBeenChanged === false) {
      dispatch(showToast({ text1: RESET_FAILED_TEXT, type: 'error' }));
      dispatch(changeHasThePasswordBeenChanged());
    }
  }, [hasThePasswordBeenChanged, dispatch, navigation]);

  return { control, handleSubmit, errors, isValid, watch, newPassword, setPassWordStrength, isLoading, handleResetPassword };
}
