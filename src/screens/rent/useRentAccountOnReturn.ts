import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getRentAccountRequest } from '@/store/slices/rentSlice';
import { selectUserDetails } from '@/store/slices/userSlice';

import { useKnownRentAccount } from './useKnownRentAccount';

// Coming back to a rent screen (from a screen above it or from another tab)
// while the account has not arrived asks for it again. The screen's opening is
// left to the fetch that opening makes, and one on its way is not asked twice.
export function useRentAccountOnReturn(): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const tenantId = useAppSelector(selectUserDetails)?.id;
  const { account, isLoading } = useKnownRentAccount();
  const askIfAwaited = useEffectEvent(() => {
    if (tenantId && !account && !isLoading) {
      dispatch(getRentAccountRequest(tenantId));
    }
  });
  useEffect(() => {
    let hasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft) {
        hasLeft = false;
        askIfAwaited();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
