/*
 * Returns a callback that leaves the screen: on iOS it dismisses the keyboard and goes back 400 ms
 * later, elsewhere at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { isPlatforIOS } from '@/utils/device';

// iOS lets the keyboard close before the screen goes back.
export const IOS_BACK_DELAY_MS = 400;

export function useBackFromForm() {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending timer, so goBack can't fire for a screen already left.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (!isPlatforIOS()) {
      navigation.goBack();
      return;
    }
    Keyboard.dismiss();
    // Repeated presses restart the wait instead of going back twice.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.goBack(), IOS_BACK_DELAY_MS);
  }, [navigation]);
}
