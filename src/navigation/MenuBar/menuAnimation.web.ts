import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

import { windowHeight } from './styles';

// The view that takes the menu's animated styles.
export const AnimatedView = Animated.View;

// The pop-up panel's three animated values, owned by the tab navigator.
export type MenuAnimatedValues = {
  scale: Animated.Value;
  height: Animated.Value;
  opacity: Animated.Value;
};

const BACKDROP_DURATION = 500;

function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

export function useMenuAnimatedValues(): MenuAnimatedValues {
  const scale = useAnimatedValue(0);
  const height = useAnimatedValue(0);
  const opacity = useAnimatedValue(0);
  return useMemo(() => ({ scale, height, opacity }), [scale, height, opacity]);
}

// The panel and the backdrop follow the open state, drawn by React Native
// Web's own animation in the browser.
export function useMenuAnimations(isActive: boolean, { scale, height, opacity }: MenuAnimatedValues) {
  const backdropHeight = useAnimatedValue(0);
  const backdropOpacity = useAnimatedValue(0);

  // It starts closed at 0; only a change moves the panel, so that after a
  // close its opacity rests at 0.4.
  const animatedOpenState = useRef(isActive);
  useEffect(() => {
    if (animatedOpenState.current === isActive) {
      return;
    }
    animatedOpenState.current = isActive;
    const panel = isActive
      ? [timing(scale, 1, 400), timing(height, windowHeight, 500), timing(opacity, 1, 600)]
      : [timing(scale, 0, 800), timing(height, 0, 500), timing(opacity, 0.4, 600)];
    Animated.parallel(panel).start();
  }, [isActive, scale, height, opacity]);

  useEffect(() => {
    Animated.parallel([
      timing(backdropHeight, isActive ? windowHeight : 0, BACKDROP_DURATION),
      timing(backdropOpacity, isActive ? 0.6 : 0, BACKDROP_DURATION),
    ]).start();
  }, [isActive, backdropHeight, backdropOpacity]);

  const animatedStyle = useMemo(() => ({ transform: [{ scale }], height, opacity }), [scale, height, opacity]);
  const animatedBackgroundStyle = useMemo(
    () => ({ height: backdropHeight, opacity: backdropOpacity }),
    [backdropHeight, backdropOpacity],
  );

  return { animatedStyle, animatedBackgroundStyle };
}
