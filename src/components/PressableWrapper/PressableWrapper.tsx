import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorOr, colors } from '@/theme';

import { styles } from './styles';

export type PressableStateColors = {
  bgColorWhenButtonPressed?: string;
  bgColorWhenButtonDisabled?: string;
  textColorWhenButtonPressed?: string;
  textColorWhenButtonDisabled?: string;
  textColorWhenButtonEnabled?: string;
};

export type PressableWrapperProps = PressableStateColors & {
  onPress?: () => void;
  isDisabled?: boolean;
  // Its operation is running (aria-busy).
  isBusy?: boolean;
  // Drawn centred when given without children.
  text?: string;
  // Drawn when given without text.
  children?: ReactNode;
  // The accessible name when there is no text to read (a spinner, an icon).
  accessibilityLabel?: string;
  testID?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function PressableWrapper({
  onPress,
  isDisabled = false,
  isBusy = false,
  text,
  children,
  accessibilityLabel,
  testID,
  wrapperStyle,
  textStyle,
  bgColorWhenButtonPressed,
  bgColorWhenButtonDisabled,
  textColorWhenButtonPressed,
  textColorWhenButtonDisabled,
  textColorWhenButtonEnabled,
}: PressableWrapperProps) {
  // An empty text from the configuration means "no colour given".
  const pressedBackground = colorOr(bgColorWhenButtonPressed, colors.secondaryColor);
  const disabledBackground = colorOr(bgColorWhenButtonDisabled, colors.secondaryColor);
  const enabledText = colorOr(textColorWhenButtonEnabled, colors.white);
  const hasText = text !== undefined && text !== '';
  const hasChildren = children !== undefined && children !== null && children !== false;

  return (
    <Pressable
      onPress={isDisabled || onPress === undefined ? undefined : () => onPress()}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-disabled={isDisabled}
      aria-busy={isBusy}
      testID={testID}
      style={({ pressed }) => {
        // The disabled colour wins over the pressed one; both over the caller's.
        const background = isDisabled ? disabledBackground : pressed ? pressedBackground : undefined;
        return [styles.wrapper, wrapperStyle, background === undefined ? undefined : { backgroundColor: background }];
      }}
    >
      {({ pressed }) => {
        if (hasText && !hasChildren) {
          // Decided last, so a colour inside textStyle never shows.
          const stateTextColor = isDisabled ? textColorWhenButtonDisabled : pressed ? textColorWhenButtonPressed : undefined;
          const textColor = colorOr(stateTextColor, enabledText);
          return <Text style={[styles.text, textStyle, { color: textColor }]}>{text}</Text>;
        }
        return hasChildren && !hasText ? children : null;
      }}
    </Pressable>
  );
}
