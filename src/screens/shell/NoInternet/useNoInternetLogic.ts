/*
 * Turns a press on "Continue" into a store flag, `hasShown: true`; no navigation happens here.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { updateHasShownMessageOnce } from '@/store/slices/noInternetSlice';

export function useNoInternetLogic() {
  const dispatch = useAppDispatch();
  const handlePressOnContinue = useCallback(() => {
    dispatch(updateHasShownMessageOnce({ hasShown: true }));
  }, [dispatch]);
  return { handlePressOnContinue };
}
