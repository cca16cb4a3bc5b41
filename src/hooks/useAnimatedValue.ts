import { useState } from 'react';
import { Animated } from 'react-native';

// One animated value of React Native's own animation, made at mount and kept.
export function useAnimatedValue(start: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(start));
  return value;
}
