/*
 * Draws a rule as the coloured bottom border of an empty view.
 */
import { View } from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';

export type HorizontalLineProps = { color?: string };

// The thinnest line the screen can show.
export function HorizontalLine({ color = colors.grey }: HorizontalLineProps) {
  // Decoration only, so it is kept from screen readers: the first property does this on iOS, the
  // second on Android.
  return <View style={[styles.line, { borderBottomColor: color }]} accessibilityElementsHidden importantForAccessibility="no" />;
}
