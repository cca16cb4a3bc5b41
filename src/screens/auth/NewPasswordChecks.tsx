/*
 * Renders the strength meter and the confirmation input as one fragment for a form that lives in
 * the caller. It keeps no state: the current password and its error flag go down to the meter,
 * which also gets the setter for handing a score back up. The confirmation is bound to the
 * caller's form through the control and field name.
 */
import type { StyleProp, TextStyle } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { FormLabel } from '@/components/FormLabel/FormLabel';
import type { PasswordScore } from '@/components/PasswordStrengthMeter/passwordScore';
import { PasswordStrengthMeter } from '@/components/PasswordStrengthMeter/PasswordStrengthMeter';
import type { FieldErrorState } from '@/components/form';

import { PasswordField } from './PasswordField';

type NewPasswordChecksProps<T extends FieldValues> = {
  /**
   * Taken from PasswordField's own props, so the type follows whatever that field accepts for the
   * form T.
   */
  control: Parameters<typeof PasswordField<T>>[0]['control'];
  password: string;
  passwordHasError: boolean;
  setPassWordStrength: (score: PasswordScore) => void;
  textColor: string;
  confirmFieldName: FieldPath<T>;
  confirmError: FieldErrorState;
  /**
   * Goes to the label as nativeID and to the input as labelledBy; the two must be the same id for
   * the link to hold.
   */
  confirmLabelId: string;
  confirmLabelStyle: StyleProp<TextStyle>;
};

// Under a password being chosen: its strength meter, then the field that confirms it.
export function NewPasswordChecks<T extends FieldValues>({
  control,
  password,
  passwordHasError,
  setPassWordStrength,
  textColor,
  confirmFieldName,
  confirmError,
  confirmLabelId,
  confirmLabelStyle,
}: NewPasswordChecksProps<T>) {
  return (
    <>
      <PasswordStrengthMeter
        password={password}
        setPassWordStrength={setPassWordStrength}
        doesErrorExists={passwordHasError}
        textColor={textColor}
      />
      <FormLabel label="Confirm Password:" style={confirmLabelStyle} nativeID={confirmLabelId} />
      <PasswordField
        control={control}
        fieldName={confirmFieldName}
        labelledBy={confirmLabelId}
        isNewPassword
        error={confirmError}
        placeholder="Confirm Password"
      />
    </>
  );
}
