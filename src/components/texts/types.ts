import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

// What a kit text may tell assistive technology: the id a field points at, a
// role ("header" for a screen's title, "alert" for a message to announce), the
// heading level, and Android's live region.
export type KitTextAccessibilityProps = Pick<TextProps, 'nativeID' | 'role' | 'accessibilityLiveRegion'> & { 'aria-level'?: number };

export type KitTextProps = KitTextAccessibilityProps & {
  children?: ReactNode;
  // Applied over the base style: one style or a list, in order.
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};
