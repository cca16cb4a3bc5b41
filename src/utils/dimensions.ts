/*
 * Reads the window or screen size afresh at each call, leaving out scale and fontScale.
 */
import { Dimensions } from 'react-native';

export function getValuesOfDimensions(kind: 'window' | 'screen'): { width: number; height: number } {
  const { width, height } = Dimensions.get(kind);
  return { width, height };
}
