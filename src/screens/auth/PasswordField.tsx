import type { Ref } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { AppFormField, type AppFormFieldProps, type AppInputTextHandle, type FieldErrorState } from '@/components/form';
import { EyeIcon, EyeOffIcon } from '@/components/icons';

import { PASSWORD_MAX_LENGTH } from './passwordRules';

type PasswordFieldProps<T extends FieldValues> = Pick<AppFormFieldProps<T>, 'control' | 'inputContainerStyle'> & {
  fieldName: FieldPath<T>;
  error: FieldErrorState;
  placeholder: string;
  editable?: boolean;
  ref?: Ref<AppInputTextHandle>;
  // The nativeID of the label above the field.
  labelledBy?: string;
  // A password being chosen, not the one the tenant has: password managers offer to make one.
  isNewPassword?: boolean;
};

const eye = <EyeIcon width={23} height={23} />;
const eyeClosed = <EyeOffIcon width={23} height={23} />;

// A hidden one-line password input of at most 64 characters, with the eye
// toggle that shows and hides the text.
export function PasswordField<T extends FieldValues>({
  control,
  fieldName,
  error,
  placeholder,
  editable = true,
  inputContainerStyle,
  ref,
  labelledBy,
  isNewPassword = false,
}: PasswordFieldProps<T>) {
  return (
    <AppFormField
      ref={ref}
      control={control}
      fieldName={fieldName}
      error={error}
      labelledBy={labelledBy}
      inputContainerStyle={inputContainerStyle}
      textInputProps={{
        placeholder,
        secureTextEntry: true,
        multiline: false,
        autoCapitalize: 'none',
        autoCorrect: false,
        keyboardType: 'default',
        autoComplete: isNewPassword ? 'new-password' : 'current-password',
        textContentType: isNewPassword ? 'newPassword' : 'password',
        maxLength: PASSWORD_MAX_LENGTH,
        editable,
      }}
      RightIcon={eye}
      RightSideToggleIcon={eyeClosed}
    />
  );
}
