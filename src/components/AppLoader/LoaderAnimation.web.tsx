/*
 * Animates three dots with one looping, staggered timeline that runs from mount to unmount. Each
 * dot has its own value between 0 and 1, from which both its opacity and its scale are derived.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

/**
 * Length of half a pulse, in milliseconds. Dots start 300 / 1.5 = 200 apart, at 0, 200 and 400,
 * and each takes 600 to rise and fall, so one round lasts 1000.
 */
const PULSE_MS = 300;
const DOT_STYLES = [styles.webDotPrimary, styles.webDotSecondary, styles.webDotPrimary];

// The browser has no Lottie player here: the same three pulsing dots, drawn
// with the platform's animation API.
export function LoaderAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  // Created once through the state initialiser, so a re-render keeps the values the running loop
  // drives.
  const [pulses] = useState(() => DOT_STYLES.map(() => new Animated.Value(0)));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.stagger(
        PULSE_MS / 1.5,
        pulses.map((pulse) =>
          Animated.sequence([
            Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
            Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: false }),
          ]),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [pulses]);

  return (
    <View style={[styles.animation, styles.webDots, style]} testID="loaderAnimation">
      {pulses.map((pulse, index) => (
        <Animated.View
          key={index}
          style={[
            styles.webDot,
            DOT_STYLES[index],
            {
              opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }),
              transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}
