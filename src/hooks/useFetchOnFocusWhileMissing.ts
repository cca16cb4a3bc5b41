import { useFocusEffect } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/setupStore';

// Each time the screen comes into view, asks again for what has neither
// arrived nor is on its way: a list whose fetch failed, or one never asked
// for. What is there, or loading, is not asked for twice. The store is read
// at that moment, so a change of it alone never sends a request.
export function useFetchOnFocusWhileMissing(isMissing: (state: RootState) => boolean, request: () => UnknownAction): void {
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      if (isMissing(store.getState())) {
        store.dispatch(request());
      }
    }, [store, isMissing, request]),
  );
}
