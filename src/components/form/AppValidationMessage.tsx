import type { StyleProp, TextStyle } from 'react-native';

import { RegularText } from '@/components/texts';

import { styles } from './styles';

export type AppValidationMessageProps = {
  message?: string;
  isVisible?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

// The red message under a field; takes no space while hidden or empty.
export function AppValidationMessage({ message, isVisible = false, textStyle }: AppValidationMessageProps) {
  if (!isVisible || !message) {
    return null;
  }
  return <RegularText textStyle={[styles.validationMessage, textStyle]}>{message}</RegularText>;
}
