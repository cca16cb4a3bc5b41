import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';

export type AppInputTextHandle = {
  // Hides the text of a secure input again.
  hidePassword: () => void;
};

export type AppInputTextProps = {
  textInputProps?: TextInputProps;
  width?: DimensionValue;
  placeholderTextColor?: string;
  validationError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputBoxStyle?: StyleProp<TextStyle>;
  Icon?: ReactNode;
  // Shown at the right while the text shows; with RightSideToggleIcon it
  // becomes the show-and-hide control of a secure input.
  RightIcon?: ReactNode;
  // Shown at the right while a secure text is hidden.
  RightSideToggleIcon?: ReactNode;
  ref?: Ref<AppInputTextHandle>;
  // The id of the message that explains the error, while one shows.
  errorMessageID?: string;
};

export function AppInputText({
  textInputProps = {},
  width,
  placeholderTextColor = colors.grey,
  validationError = false,
  containerStyle,
  inputBoxStyle,
  Icon,
  RightIcon,
  RightSideToggleIcon,
  ref,
  errorMessageID,
}: AppInputTextProps) {
  const canToggleSecureEntry = textInputProps.secureTextEntry === true;
  const [isTextHidden, setIsTextHidden] = useState(canToggleSecureEntry);
  const [isFocused, setIsFocused] = useState(false);

  useImperativeHandle(ref, () => ({ hidePassword: () => setIsTextHidden(true) }), []);

  const { onBlur, testID, accessibilityLabel, ...inputProps } = textInputProps;
  const inputTestID = testID ?? inputProps.placeholder;
  const rightIcon = isTextHidden && RightSideToggleIcon !== undefined ? RightSideToggleIcon : RightIcon;
  // The eye is named by its field, so that two secure fields on one form
  // ("Password", "Confirm Password") have eyes that tell apart.
  const fieldName = (accessibilityLabel ?? inputProps.placeholder ?? 'password').toLowerCase();

  return (
    <View
      testID={inputTestID === undefined ? undefined : `${inputTestID}-row`}
      style={[
        styles.inputRow,
        width === undefined ? undefined : { width },
        isFocused && styles.inputRowFocused,
        validationError && styles.inputRowInvalid,
        containerStyle,
      ]}
    >
      {Icon ? <View style={styles.leftIcon}>{Icon}</View> : null}
      <TextInput
        placeholderTextColor={placeholderTextColor}
        {...inputProps}
        secureTextEntry={isTextHidden}
        testID={inputTestID}
        accessibilityLabel={accessibilityLabel ?? inputProps.placeholder}
        aria-invalid={validationError}
        aria-describedby={validationError ? errorMessageID : undefined}
        style={[styles.input, inputBoxStyle]}
        onFocus={() => setIsFocused(true)}
        onBlur={(event) => {
          onBlur?.(event);
          setIsFocused(false);
        }}
      />
      {RightIcon === undefined ? null : canToggleSecureEntry ? (
        <Pressable
          style={styles.rightIcon}
          testID="passwordToggle"
          accessibilityRole="button"
          accessibilityLabel={`${isTextHidden ? 'Show' : 'Hide'} ${fieldName}`}
          onPress={() => setIsTextHidden((hidden) => !hidden)}
        >
          {rightIcon}
        </Pressable>
      ) : (
        <View style={styles.rightIcon}>{rightIcon}</View>
      )}
    </View>
  );
}
