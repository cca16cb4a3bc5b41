import { useEffect } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectError } from '@/store/slices/errorSlice';

import { Routes } from './routes';

type CanOpenErrorScreen = { navigate(name: typeof Routes.ErrorScreen): void };

// Opens the error screen whenever the error state holds both a state and a message.
export function useErrorWatch(navigation: CanOpenErrorScreen): void {
  const { errorState, message } = useAppSelector(selectError);

  useEffect(() => {
    if (errorState && message) {
      navigation.navigate(Routes.ErrorScreen);
    }
  }, [errorState, message, navigation]);
}
