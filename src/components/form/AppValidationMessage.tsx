import type { StyleProp, TextStyle } from 'react-native';

import { useIsOnGradient } from '@/components/LinearGradientContainer/onGradient';
import { RegularText } from '@/components/texts';

import { styles } from './styles';

export type AppValidationMessageProps = {
  message?: string;
  isVisible?: boolean;
  textStyle?: StyleProp<TextStyle>;
  // The id that the field's aria-describedby points at.
  nativeID?: string;
};

// The red message under a field; takes no space while hidden or empty. It is
// announced when it appears, and takes a light red on the dark gradient.
export function AppValidationMessage({ message, isVisible = false, textStyle, nativeID }: AppValidationMessageProps) {
  const isOnGradient = useIsOnGradient();
  if (!isVisible || !message) {
    return null;
  }
  return (
    <RegularText
      textStyle={[styles.validationMessage, isOnGradient && styles.validationMessageOnGradient, textStyle]}
      nativeID={nativeID}
      role="alert"
      accessibilityLiveRegion="polite"
    >
      {message}
    </RegularText>
  );
}
