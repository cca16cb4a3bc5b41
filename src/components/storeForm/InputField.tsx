import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, TextInput, useWindowDimensions, View, type KeyboardTypeOptions } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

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
  disabled?: boolean;
  variant?: InputVariant;
  size?: InputSize;
  // Wins over the size's text size.
  fontSize?: FontSizeName | number;
  minHeight?: number;
  maxHeight?: number;
  isInvalid?: boolean;
  errorMessage?: string;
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
}: InputFieldProps) {
  const { width } = useWindowDimensions();
  const invalid = isInputFieldInvalid(meta, isInvalid);
  const shownError: unknown = meta.error ?? errorMessage;

  return (
    <View style={styles.control}>
      <View style={width >= MEDIUM_SCREEN_WIDTH ? styles.groupMedium : styles.group}>
        <TextInput
          defaultValue={typeof input.value === 'string' ? input.value : ''}
          onChangeText={input.onChange}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          accessibilityLabel={accessibilityLabel}
          aria-disabled={disabled}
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
      {invalid && typeof shownError === 'string' && shownError !== '' ? (
        <View style={styles.errorRow}>
          <MaterialCommunityIcons name="alert-circle-outline" size={14} color={colors.danger} />
          <Text style={styles.errorText}>{shownError}</Text>
        </View>
      ) : null}
    </View>
  );
}
