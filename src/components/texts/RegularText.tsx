/*
 * Draws the kit's middle text size, with an optional limit on the number of lines.
 */
import { Text } from 'react-native';

import { styles } from './styles';
import { textContent } from './textContent';
import type { KitTextProps } from './types';

export type RegularTextProps = KitTextProps & {
  // Cut to that many lines with an ellipsis; wraps freely when absent.
  numberOfLines?: number;
};

export function RegularText({ children, textStyle, nativeID, role, 'aria-level': ariaLevel, accessibilityLiveRegion, numberOfLines, testID }: RegularTextProps) {
  // textStyle comes second in the list, so it overrides the base style only for the properties it
  // sets; the children pass through textContent, which blanks a lone empty value.
  return (
    <Text style={[styles.regularText, textStyle]} numberOfLines={numberOfLines} testID={testID}
      nativeID={nativeID}
      role={role}
      aria-level={ariaLevel}
      accessibilityLiveRegion={accessibilityLiveRegion}
    >
      {textContent(children)}
    </Text>
  );
}
