/*
 * Holds the form and the step logic of the reset request. A store flag decides the step: it
 * selects the validation schema, starts the reveal animation and determines what leaving the
 * screen does. Two refs carry the latest step and the reason for leaving into the blur cleanup,
 * which ends the code step unless the user went on to choose a password.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { Routes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  activationCodeForPasswordResetRequest,
  changeHasUserGotTheActivationCode,
  selectHasUserGotTheActivationCodeForResetPassword,
  selectUserLoading,
} from '@/store/slices/userSlice';

import { buildResetPasswordSchema, emptyResetPasswordForm, type ResetPasswordFormValues } from './resetPasswordSchema';
import { useRevealAnimation } from './useRevealAnimation';

export function useResetPasswordLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const isFocused = useIsFocused();
  const isLoading = useAppSelector(selectUserLoading);
  const hasUserGotTheActivationCodeForResetPassword = useAppSelector(selectHasUserGotTheActivationCodeForResetPassword);
  const isCodeStep = hasUserGotTheActivationCodeForResetPassword === true;
  const { reveal, activationCodeTextAnimatesStyle } = useRevealAnimation();

  // While set, leaving the screen ends the code step; handing over to the
  // new-password screen clears it, so the step is there on the way back.
  const resetOnLeave = useRef(true);
  // The cleanup below is created on focus, usually before the code is sent. Read through a ref,
  // the step is current when the cleanup runs, not the one captured then.
  const isCodeStepNow = useRef(isCodeStep);
  useEffect(() => {
    isCodeStepNow.current = isCodeStep;
  }, [isCodeStep]);

  const validationSchema = useMemo(() => buildResetPasswordSchema(isCodeStep), [isCodeStep]);
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<ResetPasswordFormValues>({
    mode: 'all',
    resolver: yupResolver(validationSchema),
    defaultValues: emptyResetPasswordForm,
  });

  // Judged on the rules in force: entering the code step makes a form with a
  // valid address incomplete until the code is typed.
  const values = useWatch({ control });
  // Runs on each render, and synchronously, so the schemas must not gain asynchronous tests: yup
  // throws on those here.
  const isValid = validationSchema.isValidSync(values);

  // The code block starts at zero height and opacity, so it stays invisible until reveal runs.
  // Returning from the new-password screen runs this again and re-arms the reset that "Continue"
  // switched off.
  useEffect(() => {
    if (isFocused && isCodeStep) {
      reveal();
      resetOnLeave.current = true;
    }
  }, [isFocused, isCodeStep, reveal]);

  useFocusEffect(
    useCallback(
      () => () => {
        // Skipped when no code step was reached, or when "Continue" caused the blur.
        if (isCodeStepNow.current && resetOnLeave.current) {
          dispatch(changeHasUserGotTheActivationCode());
        }
      },
      [dispatch],
    ),
  );

  const handleRequestForActivationCode = useCallback(
    ({ email }: ResetPasswordFormValues) => {
      if (email) {
        Keyboard.dismiss();
        dispatch(activationCodeForPasswordResetRequest(email));
      }
    },
    [dispatch],
  );

  const navigateToChangePasswordScreen = useCallback(() => {
    // Values are read straight from the form without running the resolver; this check only rules
    // out empty ones.
    const { activationCode, email } = getValues();
    if (activationCode && email) {
      Keyboard.dismiss();
      // Must come before navigate, because the resulting blur runs the cleanup that reads it.
      resetOnLeave.current = false;
      navigation.navigate(Routes.ChangePasswordScreen, { activationCode, email });
    }
  }, [getValues, navigation]);

  const handlePressBackButton = useCallback(() => {
    Keyboard.dismiss();
    // Popping removes this screen, and the cleanup then ends the code step.
    navigation.popTo(Routes.Login, { previousScreen: 'ResetPassword' });
  }, [navigation]);

  return {
    control,
    errors,
    isValid,
    handleSubmit,
    validationSchema,
    isLoading,
    hasUserGotTheActivationCodeForResetPassword,
    activationCodeTextAnimatesStyle,
    handleRequestForActivationCode,
    navigateToChangePasswordScreen,
    handlePressBackButton,
  };
}
