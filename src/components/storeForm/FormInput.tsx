import { Text, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { AppInputText, AppValidationMessage, useErrorMessageID } from '@/components/form';
import { colors } from '@/theme';
import { capitalizeFirstCharacter } from '@/utils/textRules';

import { isFormInputInvalid } from './invalidRules';
import { styles } from './styles';

export type FormInputProps = WrappedFieldProps & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  editable?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  numberOfLines?: number;
  capitalizeFirstLetter?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  appInpiutContainerStyle?: StyleProp<ViewStyle>;
  inputBoxStyle?: StyleProp<TextStyle>;
  validationTextStyle?: StyleProp<TextStyle>;
  // The input's name for assistive technology; the label, else the placeholder, when absent.
  accessibilityLabel?: string;
  testID?: string;
  autoComplete?: TextInputProps['autoComplete'];
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

// The labelled input of a store-held form with question fields. Like
// InputField it starts from the stored value and then only writes.
export function FormInput({
  input,
  meta,
  label,
  labelStyle,
  placeholder,
  editable = true,
  multiline = false,
  keyboardType,
  numberOfLines,
  capitalizeFirstLetter = false,
  containerStyle,
  appInpiutContainerStyle,
  inputBoxStyle,
  validationTextStyle,
  accessibilityLabel,
  testID,
  autoComplete,
}: FormInputProps) {
  const storedText = asText(input.value);
  const initialText = capitalizeFirstLetter ? capitalizeFirstCharacter(storedText) : storedText;
  const invalid = isFormInputInvalid(meta);
  const errorText = asText(meta.error);
  const errorMessageID = useErrorMessageID(input.name);

  return (
    <View style={containerStyle}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <AppInputText
        containerStyle={appInpiutContainerStyle}
        inputBoxStyle={inputBoxStyle}
        placeholderTextColor={colors.grey}
        validationError={invalid}
        errorMessageID={errorMessageID}
        textInputProps={{
          placeholder,
          editable,
          multiline,
          keyboardType,
          numberOfLines,
          // A visible label names the input unless a name of its own is given.
          accessibilityLabel: accessibilityLabel ?? label,
          testID,
          autoComplete,
          defaultValue: initialText,
          onChangeText: input.onChange,
          // No value: the field only becomes touched, its stored text stays.
          onBlur: () => input.onBlur(undefined),
        }}
      />
      <AppValidationMessage
        message={capitalizeFirstCharacter(errorText)}
        isVisible={invalid}
        textStyle={validationTextStyle}
        nativeID={errorMessageID}
      />
    </View>
  );
}
