import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { styles } from './styles';

export type HeadingProps = { text: string; textStyle?: StyleProp<TextStyle> };

// The section heading at the top of the tab screens.
export const Heading = memo(function Heading({ text, textStyle }: HeadingProps) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, textStyle]}>
      {text}
    </Text>
  );
});
