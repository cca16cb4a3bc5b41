import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type KitTextProps = {
  children?: ReactNode;
  // Applied over the base style: one style or a list, in order.
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};
