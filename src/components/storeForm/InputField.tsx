/*
 * Draws a text input bound to a redux-form field, with an error row beneath it. Each keystroke
 * goes to the store through input.onChange and also sets a local flag; the flag, the field's meta
 * and the caller's isInvalid together decide whether the field counts as invalid. That one result
 * drives the border, aria-invalid and the error row. Blur is not passed on to the form, so leaving
 * the field plays no part in when its error appears.
 */
import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';
import { useState } from 'react';
import { Text, TextInput, useWindowDimensions, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { useErrorMessageID } from '@/components/form';
import { colors, type FontSizeName } from '@/theme';

import { toFontSize } from '../kitUnits';
import { isInputFieldInvalid } from './invalidRules';
import { MEDIUM_SCREEN_WIDTH, styles } from './styles';

export type InputVariant = 'outline' | 'underlined' | 'rounded' | 'filled' | 'unstyled';
export type InputSize = 'sm' | 'md' | 'lg' | 'xl';

export type InputFieldProps = WrappedFieldProps & {
  placeholder?: string;
  // Also the input's test identifier.
  accessibilityLabel: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  /**
   * Stops typing as editable={false} does, but is also announced through aria-disabled.
   */
  disabled?: boolean;
  variant?: InputVariant;
  size?: InputSize;
  // Wins over the size's text size.
  fontSize?: FontSizeName | number;
  minHeight?: number;
  maxHeight?: number;
  /**
   * When true, marks the field invalid whatever the form's own validation says.
   */
  isInvalid?: boolean;
  errorMessage?: string;
  // What the input holds, for the platform's autofill ("off" for free text).
  autoComplete?: TextInputProps['autoComplete'];
};

// The plain input of a store-held form. It starts from the stored value and
// then only writes: the stored value is not fed back into it.
export function InputField({
  input,
  meta,
  placeholder,
  accessibilityLabel,
  multiline,
  keyboardType,
  maxLength,
  editable = true,
  disabled = false,
  variant = 'outline',
  size = 'md',
  fontSize,
  minHeight,
  maxHeight,
  isInvalid,
  errorMessage,
  autoComplete,
}: InputFieldProps) {
  const { width } = useWindowDimensions();
  // Whether the tenant has typed into the field since it was shown.
  const [wasChanged, setWasChanged] = useState(false);
  // Changing a prefilled "Delete my account" to "A" makes the field dirty, but it had an initial
  // value, so before a submit only wasChanged reveals the error.
  const invalid = isInputFieldInvalid(meta, isInvalid, wasChanged);
  // The validator's error comes before the caller's errorMessage, which steps in only when
  // meta.error is null or undefined. An error that is not a string yields no text.
  const shownError: unknown = meta.error ?? errorMessage;
  const errorText = typeof shownError === 'string' ? shownError : '';
  // A field can be invalid with no text to show, for example with isInvalid alone. The row is then
  // not drawn, and aria-describedby is dropped with it so that it never names an absent element.
  const isErrorShown = invalid && errorText !== '';
  const errorMessageID = useErrorMessageID(input.name);

  return (
    <View style={styles.control}>
      <View style={width >= MEDIUM_SCREEN_WIDTH ? styles.groupMedium : styles.group}>
        <TextInput
          defaultValue={typeof input.value === 'string' ? input.value : ''}
          onChangeText={(text) => {
            // Never set back to false while the field stays mounted, so retyping the initial text
            // still counts as a change.
            setWasChanged(true);
            input.onChange(text);
          }}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          accessibilityLabel={accessibilityLabel}
          aria-disabled={disabled}
          aria-invalid={invalid}
          aria-describedby={isErrorShown ? errorMessageID : undefined}
          autoComplete={autoComplete}
          testID={accessibilityLabel}
          multiline={multiline}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={editable && !disabled}
          style={[
            styles.input,
            styles[variant],
            invalid && styles.invalid,
            { fontSize: toFontSize(fontSize ?? size), minHeight, maxHeight },
          ]}
        />
      </View>
      {isErrorShown ? (
        <View style={styles.errorRow}>
          <MaterialCommunityIcons name="alert-circle-outline" size={14} color={colors.danger} aria-hidden />
          <Text style={styles.errorText} nativeID={errorMessageID} role="alert">
            {errorText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
