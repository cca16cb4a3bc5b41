import { useCallback, useMemo } from 'react';
import { Animated } from 'react-native';

import { useAnimatedValue } from '@/hooks/useAnimatedValue';

// The view that takes the animated style.
export const RevealView = Animated.View;

// Tall enough for the code block's own height: the block opens up to it.
const OPEN_HEIGHT = 260;

// The code block opens out of nothing and fades in, drawn by React Native
// Web's own animation in the browser. Its height cannot run to its natural
// size, so its height limit runs up to room that holds it.
export function useRevealAnimation() {
  const height = useAnimatedValue(0);
  const marginTop = useAnimatedValue(0);
  const opacity = useAnimatedValue(0);

  const reveal = useCallback(() => {
    Animated.parallel([
      Animated.timing(height, { toValue: OPEN_HEIGHT, duration: 2000, useNativeDriver: false }),
      Animated.timing(marginTop, { toValue: 20, duration: 1500, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: false }),
    ]).start();
  }, [height, marginTop, opacity]);

  const activationCodeTextAnimatesStyle = useMemo(
    () => ({ maxHeight: height, marginTop, opacity, overflow: 'hidden' as const }),
    [height, marginTop, opacity],
  );

  return { reveal, activationCodeTextAnimatesStyle };
}
