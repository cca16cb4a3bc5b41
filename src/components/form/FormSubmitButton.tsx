import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BusySpinner } from '@/components/BusySpinner/BusySpinner';
import { PressableWrapper, type PressableStateColors } from '@/components/PressableWrapper/PressableWrapper';
import { colorOr, colors } from '@/theme';

import { styles } from './styles';

export type FormSubmitButtonProps = Omit<PressableStateColors, 'textColorWhenButtonEnabled'> & {
  title: string;
  // The form's submit operation wrapped around the screen's handler.
  handleSubmit: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  testID?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  spinnerColor?: string;
};

// The full-width submit button. Loading swaps the title for a spinner that is
// said aloud and marks the button busy: screens disable the button themselves
// while loading or invalid.
export function FormSubmitButton({
  title,
  handleSubmit,
  isLoading = false,
  isDisabled,
  testID,
  wrapperStyle,
  textStyle,
  spinnerColor,
  bgColorWhenButtonPressed,
  bgColorWhenButtonDisabled,
  textColorWhenButtonPressed,
  textColorWhenButtonDisabled,
}: FormSubmitButtonProps) {
  return (
    <PressableWrapper
      onPress={handleSubmit}
      isDisabled={isDisabled}
      isBusy={isLoading}
      text={isLoading ? undefined : title}
      accessibilityLabel={title}
      testID={testID}
      wrapperStyle={[styles.submitButton, wrapperStyle]}
      textStyle={[styles.submitText, textStyle]}
      bgColorWhenButtonPressed={bgColorWhenButtonPressed}
      bgColorWhenButtonDisabled={bgColorWhenButtonDisabled}
      textColorWhenButtonPressed={textColorWhenButtonPressed}
      textColorWhenButtonDisabled={textColorWhenButtonDisabled}
    >
      {isLoading ? (
        <BusySpinner color={colorOr(spinnerColor, colors.black)} testID="submitSpinner" />
      ) : undefined}
    </PressableWrapper>
  );
}
