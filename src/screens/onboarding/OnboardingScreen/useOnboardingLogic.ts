/*
 * Keeps the current slide index and moves it by button or by swipe, and locks the screen to
 * portrait on mount.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Routes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { screenOrientation } from '@/utils/native/screenOrientation';

import { slides, type OnboardingSlide } from './slides';
import { SLIDE_WIDTH } from './slideStyles';
import { errorMessage } from '@/utils/errorMessage';

export function useOnboardingLogic() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const ref = useRef<FlatList<OnboardingSlide>>(null);
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);

  // From here on the app stays upright; nothing releases the lock.
  useEffect(() => {
    // A failed lock only logs a warning, so the slides still work.
    screenOrientation.lockToPortrait().catch((error: unknown) => {
      console.warn('Could not lock the screen orientation:', errorMessage(error));
    });
  }, []);

  const goToNextSlide = useCallback(() => {
    const nextIndex = currentSlideIndex + 1;
    // At index 4 of five slides nextIndex is 5, so the press opens the sign-in screen and the
    // index stays put.
    if (nextIndex === slides.length) {
      navigation.navigate(Routes.Login);
      return;
    }
    // The index is set without waiting for the animation, so dots and button change at once.
    ref.current?.scrollToOffset({ offset: nextIndex * SLIDE_WIDTH, animated: true });
    setCurrentSlideIndex(nextIndex);
  }, [currentSlideIndex, navigation]);

  const updateCurrentSlideIndex = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: on a 400-point window, 790 / 400 = 1.975 gives index 2.
    setCurrentSlideIndex(Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH));
  }, []);

  return { slides, ref, currentSlideIndex, goToNextSlide, updateCurrentSlideIndex };
}
