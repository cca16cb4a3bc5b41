import { Text } from 'react-native';

import { styles } from './styles';
import { textContent } from './textContent';
import type { KitTextProps } from './types';

// Subjects and titles.
export function BigText({ children, textStyle, testID }: KitTextProps) {
  return (
    <Text style={[styles.bigText, textStyle]} testID={testID}>
      {textContent(children)}
    </Text>
  );
}
