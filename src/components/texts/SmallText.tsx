import { Text } from 'react-native';

import { styles } from './styles';
import { textContent } from './textContent';
import type { KitTextProps } from './types';

export type SmallTextProps = KitTextProps & {
  numberOfLines?: number;
  // Makes the whole text tappable, as the agreement line beside a check box.
  onPress?: () => void;
};

// Secondary lines and small tappable texts.
export function SmallText({ children, textStyle, nativeID, role, 'aria-level': ariaLevel, accessibilityLiveRegion, numberOfLines, onPress, testID }: SmallTextProps) {
  return (
    <Text
      style={[styles.smallText, textStyle]}
      numberOfLines={numberOfLines}
      onPress={onPress}
      accessibilityRole={onPress && role === undefined ? 'button' : undefined}
      testID={testID}
      nativeID={nativeID}
      role={role}
      aria-level={ariaLevel}
      accessibilityLiveRegion={accessibilityLiveRegion}
    >
      {textContent(children)}
    </Text>
  );
}
