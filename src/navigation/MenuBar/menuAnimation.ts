import { useEffect, useRef } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { windowHeight } from './styles';

// The view that takes the menu's animated styles.
export const AnimatedView = Animated.View;

// The pop-up panel's three animated values, owned by the tab navigator.
export type MenuAnimatedValues = {
  scale: SharedValue<number>;
  height: SharedValue<number>;
  opacity: SharedValue<number>;
};

const BACKDROP_DURATION = 500;

export function useMenuAnimatedValues(): MenuAnimatedValues {
  const scale = useSharedValue(0);
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  return { scale, height, opacity };
}

// The panel and the backdrop follow the open state.
export function useMenuAnimations(isActive: boolean, { scale, height, opacity }: MenuAnimatedValues) {
  const backdropHeight = useSharedValue(0);
  const backdropOpacity = useSharedValue(0);

  // The panel follows the open state once it has been rendered, never from
  // inside a state update. It starts closed at 0; only a change moves it, so
  // that after a close its opacity rests at 0.4.
  const animatedOpenState = useRef(isActive);
  useEffect(() => {
    if (animatedOpenState.current === isActive) {
      return;
    }
    animatedOpenState.current = isActive;
    if (isActive) {
      scale.set(withTiming(1, { duration: 400 }));
      height.set(withTiming(windowHeight, { duration: 500 }));
      opacity.set(withTiming(1, { duration: 600 }));
    } else {
      scale.set(withTiming(0, { duration: 800 }));
      height.set(withTiming(0, { duration: 500 }));
      opacity.set(withTiming(0.4, { duration: 600 }));
    }
  }, [isActive, scale, height, opacity]);

  useEffect(() => {
    backdropHeight.set(withTiming(isActive ? windowHeight : 0, { duration: BACKDROP_DURATION }));
    backdropOpacity.set(withTiming(isActive ? 0.6 : 0, { duration: BACKDROP_DURATION }));
  }, [isActive, backdropHeight, backdropOpacity]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
    height: height.get(),
    opacity: opacity.get(),
  }));
  const animatedBackgroundStyle = useAnimatedStyle(() => ({
    height: backdropHeight.get(),
    opacity: backdropOpacity.get(),
  }));

  return { animatedStyle, animatedBackgroundStyle };
}
