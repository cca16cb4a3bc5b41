/*
 * Joins a form field to a text input and its validation message. The form owns the text: its value
 * goes down as `value`, and typing and blur come back through the field's own handlers. The error
 * comes from the caller, and one shared id ties the input to the message that explains it.
 */
import type { ReactNode, Ref } from 'react';
import type { DimensionValue, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { AppInputText, type AppInputTextHandle } from './AppInputText';
import { AppValidationMessage } from './AppValidationMessage';
import type { FieldErrorState } from './types';
import { useErrorMessageID } from './useErrorMessageID';

export type AppFormFieldProps<TFieldValues extends FieldValues> = {
  control: Control<TFieldValues>;
  fieldName: FieldPath<TFieldValues>;
  error?: FieldErrorState;
  /**
   * Passed on to the input, except that the form's `onChangeText` and `onBlur` replace any given
   * here, and `value` serves only as a fallback.
   */
  textInputProps?: TextInputProps;
  width?: DimensionValue;
  placeholderTextColor?: string;
  Icon?: ReactNode;
  RightIcon?: ReactNode;
  RightSideToggleIcon?: ReactNode;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputBoxStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the inner input's handle, through which a caller can hide a secure text again.
   */
  ref?: Ref<AppInputTextHandle>;
  // The nativeID of the visible label (a FormLabel) that names the input.
  labelledBy?: string;
};

/**
 * Only undefined and null become empty text; a stored 0 is shown as '0' and false as 'false'.
 */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// A text field bound to one field of a schema-validated form, with its message.
export function AppFormField<TFieldValues extends FieldValues>({
  control,
  fieldName,
  error,
  textInputProps,
  width,
  placeholderTextColor,
  Icon,
  RightIcon,
  RightSideToggleIcon,
  inputContainerStyle,
  inputBoxStyle,
  ref,
  labelledBy,
}: AppFormFieldProps<TFieldValues>) {
  const { field } = useController({ control, name: fieldName });
  const fieldText = asText(field.value);
  const errorMessageID = useErrorMessageID(fieldName);
  // The caller's `value` is shown only while the field's text is empty, and showing it does not
  // write it to the form. With 'Ann' passed in and an empty field the input reads 'Ann', while the
  // form still holds its empty value.
  const shownText = fieldText === '' && textInputProps?.value !== undefined ? textInputProps.value : fieldText;

  return (
    <>
      <AppInputText
        ref={ref}
        textInputProps={{
          ...textInputProps,
          value: shownText,
          onChangeText: field.onChange,
          onBlur: field.onBlur,
          'aria-labelledby': labelledBy ?? textInputProps?.['aria-labelledby'],
        }}
        errorMessageID={errorMessageID}
        width={width}
        placeholderTextColor={placeholderTextColor}
        validationError={error?.flag ?? false}
        containerStyle={inputContainerStyle}
        inputBoxStyle={inputBoxStyle}
        Icon={Icon}
        RightIcon={RightIcon}
        RightSideToggleIcon={RightSideToggleIcon}
      />
      <AppValidationMessage message={error?.message} isVisible={error?.flag ?? false} nativeID={errorMessageID} />
    </>
  );
}
