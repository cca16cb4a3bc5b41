import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import loaderAnimation from '@/Assets/animations/loader.json';
import { colors } from '@/theme';

import { styles } from './styles';

// The dots take the landlord's colours, whatever the file was drawn in.
const COLOR_FILTERS = [
  { keypath: 'dot1', color: colors.primaryColor },
  { keypath: 'dot2', color: colors.secondaryColor },
  { keypath: 'dot3', color: colors.primaryColor },
];

// Three pulsing dots that start at once and loop while shown.
export function LoaderAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LottieView
      source={loaderAnimation}
      autoPlay
      loop
      colorFilters={COLOR_FILTERS}
      style={[styles.animation, style]}
      testID="loaderAnimation"
    />
  );
}
