import { useCallback } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// The view that takes the animated style.
export const RevealView = Animated.View;

// Tall enough for the code block's own height: the block opens up to it.
const OPEN_HEIGHT = 260;

// The code block opens out of nothing and fades in. Its height cannot run to
// its natural size, so its height limit runs up to room that holds it.
export function useRevealAnimation() {
  const height = useSharedValue(0);
  const marginTop = useSharedValue(0);
  const opacity = useSharedValue(0);

  const reveal = useCallback(() => {
    height.set(withTiming(OPEN_HEIGHT, { duration: 2000 }));
    marginTop.set(withTiming(20, { duration: 1500 }));
    opacity.set(withTiming(1, { duration: 800 }));
  }, [height, marginTop, opacity]);

  const activationCodeTextAnimatesStyle = useAnimatedStyle(() => ({
    maxHeight: height.get(),
    marginTop: marginTop.get(),
    opacity: opacity.get(),
    overflow: 'hidden',
  }));

  return { reveal, activationCodeTextAnimatesStyle };
}
