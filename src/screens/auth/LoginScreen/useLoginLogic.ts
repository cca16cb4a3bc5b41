/*
 * Drives one form that serves both signing in and activating an account, and hands the screen its
 * values, handlers and enabled flags. isActivatingAccount picks the validation schema, the page
 * title and the conditions for the activate button. A submit dispatches a request to the store,
 * and the outcome of an activation comes back through hasAccountBeenActivated, which an effect
 * answers by resetting all or part of the form. Biometric sign-in uses the same submit handler,
 * wrapped so that a failed attempt brings the form back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { AppInputTextHandle } from '@/components/form';
import { licenceAgreementLink } from '@/config/baseUrls';
import { usePreventGoingback } from '@/hooks';
import { Routes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toastSlice';
import {
  changeHasAccountBeenActivated,
  logInRequest,
  selectHasAccountBeenActivated,
  selectIsLoggedIn,
  selectUserLoading,
  verifyTenantRequest,
} from '@/store/slices/userSlice';
import { urlOpener } from '@/utils/native/urlOpener';

import { useBiometricLogic } from '../Biometric/useBiometricLogic';

import { buildLoginSchema, emptyLoginForm, type LoginFormValues, type SignInValues } from './loginSchema';
import { useReplayedSignIn } from './useReplayedSignIn';

export const LINK_FAILED_TEXT = "Couldn't open link";
export const ACTIVATION_PAGE_TITLE = 'Activate Account';
/**
 * Compared by strict equality below, so a score of 3 keeps activation disabled, and so would any
 * number above 4.
 */
export const STRONG_PASSWORD_SCORE = 4;

export function useLoginLogic(previousScreen?: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const userLoading = useAppSelector(selectUserLoading);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const hasAccountBeenActivated = useAppSelector(selectHasAccountBeenActivated);
  const biometric = useBiometricLogic();
  const [isActivatingAccount, setIsActivatingAccount] = useState(false);
  // Written through the returned setter. It starts at 0, so activation stays disabled until a
  // score of 4 is reported.
  const [passWordStrength, setPassWordStrength] = useState(0);
  const refForPassword = useRef<AppInputTextHandle>(null);
  usePreventGoingback();

  // The page is titled by what the form does: activating an account is not signing in.
  useEffect(() => {
    navigation.setOptions({ title: isActivatingAccount ? ACTIVATION_PAGE_TITLE : undefined });
  }, [navigation, isActivatingAccount]);

  // The schema changes only when the mode flips, which keeps the same object between ordinary
  // renders.
  const validationSchema = useMemo(() => buildLoginSchema(isActivatingAccount), [isActivatingAccount]);
  // Mode 'all' validates on change as well as on blur, so the errors and isValid follow the user's
  // typing and do not wait for a submit.
  const {
    control,
    handleSubmit,
    reset,
    resetField,
    formState: { errors, isValid },
  } = useForm<LoginFormValues>({ mode: 'all', resolver: yupResolver(validationSchema), defaultValues: emptyLoginForm });
  const password = useWatch({ control, name: 'password' });

  // Shared by the cancel button and the return from the password reset. The optional call is
  // needed because the ref is null while no input is attached.
  const backToSignIn = useCallback(() => {
    refForPassword.current?.hidePassword();
    reset(emptyLoginForm);
    setIsActivatingAccount(false);
  }, [reset]);

  // The flag defaults to false, and that is what a biometric replay sends, since it passes the
  // values alone. The typed sign-in below passes true.
  const handleSubmitLoginForm = useCallback(
    ({ email, password: typedPassword }: SignInValues, deletePreviousBiometircsConfig = false) => {
      Keyboard.dismiss();
      dispatch(logInRequest({ email, password: typedPassword, deletePreviousBiometircsConfig }));
    },
    [dispatch],
  );

  const handlePressOnLogin = handleSubmit((values) => handleSubmitLoginForm(values, true));

  const handleActivateAccount = handleSubmit(({ activationCode, email, password: typedPassword, confirmPassword }) => {
    Keyboard.dismiss();
    // An empty code, an empty confirmation or two differing passwords end here without a request.
    if (activationCode && confirmPassword && typedPassword === confirmPassword) {
      dispatch(verifyTenantRequest({ activationCode, email, password: confirmPassword }));
    }
  });

  const handlePressOnActivateAccount = useCallback(() => {
    Keyboard.dismiss();
    refForPassword.current?.hidePassword();
    // Clears whatever was typed for signing in, so that it is not carried into the activation
    // form.
    reset(emptyLoginForm);
    setIsActivatingAccount(true);
  }, [reset]);

  const handlePressOnCancel = useCallback(() => {
    Keyboard.dismiss();
    backToSignIn();
  }, [backToSignIn]);

  const handleOnPressLicenceAgreement = useCallback(() => {
    Keyboard.dismiss();
    // A link that cannot be opened rejects the promise; the catch turns that into a toast instead
    // of an unhandled rejection.
    urlOpener.openURL(licenceAgreementLink).catch(() => {
      dispatch(showToast({ text1: LINK_FAILED_TEXT, type: 'error' }));
    });
  }, [dispatch]);

  const handleOnPressResetPassword = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate(Routes.ResetPasswordScreen);
  }, [navigation]);

  // The outcome of an activation, taken note of at once: a success returns to
  // sign-in with an empty form, a failure keeps the email and the code.
  if (hasAccountBeenActivated === true && isActivatingAccount) {
    // Setting state during render makes React render again at once, before the activation form is
    // shown once more. The isActivatingAccount check ends the loop, because the second pass finds
    // it false. The ref call, the form reset and the dispatch are side effects and wait for the
    // effect below.
    setIsActivatingAccount(false);
  }
  // Strict comparison with true and false leaves a third state, no outcome yet, in which nothing
  // happens. After a failure both passwords and the licence consent have to be entered again.
  useEffect(() => {
    if (hasAccountBeenActivated === true) {
      refForPassword.current?.hidePassword();
      reset(emptyLoginForm);
      dispatch(changeHasAccountBeenActivated());
    } else if (hasAccountBeenActivated === false) {
      resetField('password');
      resetField('confirmPassword');
      resetField('agreeToUserLicenceAggrement');
      dispatch(changeHasAccountBeenActivated());
    }
  }, [hasAccountBeenActivated, reset, resetField, dispatch]);

  // Back from the password reset, the form starts over in sign-in mode.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again when its callback changes on a focused screen. The memoised
      // callback therefore keeps ordinary renders from wiping the form.
      if (previousScreen === 'ResetPassword') {
        backToSignIn();
      }
    }, [previousScreen, backToSignIn]),
  );

  const { handleBACancel } = biometric;
  const handleBiometricLogin = useReplayedSignIn(handleSubmitLoginForm, { userLoading, isLoggedIn }, handleBACancel);

  // The form is hidden only when the prompt was not cancelled, this is not a first login, and
  // biometrics are both allowed and already set.
  const isFormShown =
    biometric.isBACancelled || biometric.isFirstTimeLogin || !(biometric.allowBiometrics && biometric.isAnyBiomatricAlreadySet);
  // After a cancelled prompt the link is offered even if isSensorAvailable is false, provided
  // biometrics are allowed.
  const isBiometricLinkShown = biometric.allowBiometrics && (biometric.isBACancelled || biometric.isSensorAvailable);

  // Outside activation mode isActivateAccountEnabled asks only that userLoading is false. In
  // activation mode a valid form with a score of 3 still leaves it disabled.
  return {
    control,
    errors,
    isValid,
    password,
    validationSchema,
    handleSubmitLoginForm,
    handlePressOnLogin,
    handleActivateAccount,
    handlePressOnActivateAccount,
    handlePressOnCancel,
    handleOnPressLicenceAgreement,
    handleOnPressResetPassword,
    handleOnPressBiometricsBtn: biometric.handleOnPressBiometricsBtn,
    handleBiometricLogin,
    handleSensorStatus: biometric.handleSensorStatus,
    handleBACancel,
    userLoading,
    isActivatingAccount,
    passWordStrength,
    setPassWordStrength,
    refForPassword,
    isFormShown,
    isBiometricLinkShown,
    isActivateAccountEnabled: !userLoading && (!isActivatingAccount || (isValid && passWordStrength === STRONG_PASSWORD_SCORE)),
    isLoginEnabled: !userLoading && isValid,
  };
}
