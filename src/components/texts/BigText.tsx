/*
 * Draws text at the largest of the kit's sizes, passing the accessibility props through and
 * letting textStyle override the base style.
 */
import { Text } from 'react-native';

import { styles } from './styles';
import { textContent } from './textContent';
import type { KitTextProps } from './types';

// Subjects and titles.
export function BigText({ children, textStyle, nativeID, role, 'aria-level': ariaLevel, accessibilityLiveRegion, testID }: KitTextProps) {
  // The children go through textContent, so a lone 0 draws nothing.
  return (
    <Text style={[styles.bigText, textStyle]} testID={testID}
      nativeID={nativeID}
      role={role}
      aria-level={ariaLevel}
      accessibilityLiveRegion={accessibilityLiveRegion}
    >
      {textContent(children)}
    </Text>
  );
}
