import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { MESSAGE_SCREEN_MODES } from '@/config/constants';
import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  changeEmailRequest,
  confirmChangeEmailRequest,
  selectHasErrorChangeEmail,
  selectIsChangeEmailRequestSuccess,
  selectIsEmailChangeConfirmed,
  selectUserLoading,
} from '@/store/slices/userSlice';

import type { AccountParamList } from '../navigation';

import { buildEditAccountSchema, type EditAccountFormValues } from './editAccountSchema';

export const CHANGE_DETAILS_SUBJECT = 'I would like to change my account details';

// The email change in two steps: the new address with the password, then the
// code the server mailed to the new address. The address in use is the
// route's unless the caller gives one.
export function useEditAccountScreenLogic(email?: string) {
  const route = useRoute<RouteProp<AccountParamList, typeof Routes.EditAccountScreen>>();
  const currentEmail = email ?? route.params?.email ?? '';
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const userLoading = useAppSelector(selectUserLoading);
  const isChangeEmailRequestSuccess = useAppSelector(selectIsChangeEmailRequestSuccess);
  const hasErrorChangeEmail = useAppSelector(selectHasErrorChangeEmail);
  const isEmailChangeConfirmed = useAppSelector(selectIsEmailChangeConfirmed);
  const isRequestSent = useRef(false);

  const validationSchema = useMemo(() => buildEditAccountSchema(isChangeEmailRequestSuccess), [isChangeEmailRequestSuccess]);
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<EditAccountFormValues>({
    mode: 'all',
    resolver: yupResolver(validationSchema),
    defaultValues: { currentEmail, newEmail: '', password: '', activationCode: '' },
  });
  // Judged on the rules in force: the code step needs its code.
  const values = useWatch({ control });
  const isValid = validationSchema.isValidSync(values);

  // A refused first step asks for the password again; the new address stays.
  const emptyPassword = useCallback(() => setValue('password', ''), [setValue]);

  useEffect(() => {
    if (hasErrorChangeEmail === true && !isChangeEmailRequestSuccess) {
      emptyPassword();
    }
  }, [hasErrorChangeEmail, isChangeEmailRequestSuccess, emptyPassword]);

  // The failure flag of an earlier refusal stays set, so a second refusal in a
  // row is seen by the end of the request that this visit sent.
  useEffect(() => {
    if (!userLoading && isRequestSent.current) {
      isRequestSent.current = false;
      if (!isChangeEmailRequestSuccess) {
        emptyPassword();
      }
    }
  }, [userLoading, isChangeEmailRequestSuccess, emptyPassword]);

  // Done once the change is confirmed during this visit.
  const wasConfirmed = useRef(isEmailChangeConfirmed === true);
  useEffect(() => {
    const isConfirmed = isEmailChangeConfirmed === true;
    if (isConfirmed && !wasConfirmed.current) {
      navigation.goBack();
    }
    wasConfirmed.current = isConfirmed;
  }, [isEmailChangeConfirmed, navigation]);

  const handleChangeEmail = useCallback(
    ({ newEmail, password }: EditAccountFormValues) => {
      Keyboard.dismiss();
      isRequestSent.current = true;
      dispatch(changeEmailRequest({ newEmail, password }));
    },
    [dispatch],
  );

  const confirmChangeEmailWithActivationCode = useCallback(
    ({ newEmail, activationCode }: EditAccountFormValues) => {
      Keyboard.dismiss();
      dispatch(confirmChangeEmailRequest({ newEmail, activationCode }));
    },
    [dispatch],
  );

  const handlePressOnContactUs = useCallback(() => {
    navigation.navigate(Routes.PersonalMessageScreen, {
      mode: MESSAGE_SCREEN_MODES.CREATE,
      subject: CHANGE_DETAILS_SUBJECT,
      isSubjectEditable: false,
    });
  }, [navigation]);

  return {
    control,
    handleSubmit,
    errors,
    isValid,
    setValue,
    handleChangeEmail,
    confirmChangeEmailWithActivationCode,
    handlePressOnContactUs,
    isChangeEmailRequestSuccess,
    userLoading,
    hasErrorChangeEmail,
    isEmailChangeConfirmed,
  };
}
