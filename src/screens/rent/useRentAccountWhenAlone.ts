import { useEffect } from 'react';

import { useIsFirstInStack } from '@/hooks/useIsFirstInStack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getRentAccountRequest } from '@/store/slices/rentSlice';
import { selectUserDetails } from '@/store/slices/userSlice';

// The rent screen fetches the account that the rent tab's other screens show.
// Opened by its web address, with no rent screen beneath, such a screen fetches
// it itself once the tenant is known.
export function useRentAccountWhenAlone(): void {
  const dispatch = useAppDispatch();
  const isFirstInStack = useIsFirstInStack();
  const tenantId = useAppSelector(selectUserDetails)?.id;
  useEffect(() => {
    if (isFirstInStack && tenantId) {
      dispatch(getRentAccountRequest(tenantId));
    }
  }, [dispatch, isFirstInStack, tenantId]);
}
