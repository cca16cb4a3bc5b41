/*
 * Reads the error from the store for the error screen and supplies its two ways out. Both handlers
 * only navigate; the error is cleared by the effect's cleanup when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { MESSAGE_SCREEN_MODES } from '@/config/constants';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import type { AppStackNavigation } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectError, setError } from '@/store/slices/errorSlice';
import { selectIsLoggedIn } from '@/store/slices/userSlice';

export function useErrorScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const { message, errorState } = useAppSelector(selectError);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  // Leaving the screen, whichever way, clears the error state.
  useEffect(
    () => () => {
      // This must stay in the cleanup: dispatched from the effect body, it would wipe the message
      // as soon as the screen appeared.
      dispatch(setError({ errorState: null, message: null }));
    },
    [dispatch],
  );

  const handlePressGoBack = useCallback(() => navigation.goBack(), [navigation]);

  // Opens a new message in the home tab; the error screen closes on the way.
  const handlePressContactUs = useCallback(() => {
    // With `pop` the stack goes back to a TabNavigator it already holds instead of pushing a
    // second one, and that removes the error screen above it.
    navigation.navigate(
      Routes.TabNavigator,
      {
        screen: TabBarScreenNames.HOME,
        params: { screen: Routes.PersonalMessageScreen, params: { mode: MESSAGE_SCREEN_MODES.CREATE } },
      },
      { pop: true },
    );
  }, [navigation]);

  return { message, errorState, isLoggedIn, handlePressGoBack, handlePressContactUs };
}
