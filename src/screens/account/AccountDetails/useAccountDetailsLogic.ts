import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserDetails, selectUserLoading, updateEmailChangeStatus } from '@/store/slices/userSlice';

// What the two cards of my account read, and the press on the edit button.
export function useAccountDetailsLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const details = useAppSelector(selectUserDetails);
  const userLoading = useAppSelector(selectUserLoading);

  // Every visit to the edit screen starts at the email change's first step.
  const handlePressOnEdit = useCallback(() => {
    if (!details) {
      return;
    }
    dispatch(updateEmailChangeStatus(false));
    navigation.navigate(Routes.EditAccountScreen, { email: details.email });
  }, [details, dispatch, navigation]);

  return { details, userLoading, handlePressOnEdit };
}
