import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

export type KeyboardAvoidViewContainerProps = { children?: ReactNode; containerStyle?: StyleProp<ViewStyle> };

// Moves its content out of the keyboard's way; a tap that no control takes
// dismisses the keyboard.
export function KeyboardAvoidViewContainer({ children, containerStyle }: KeyboardAvoidViewContainerProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.keyboardAvoiding, containerStyle]}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.keyboardAvoiding}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
