import { View } from 'react-native';

import { AppFormField, FormLabel, PasswordPopOver, PasswordStrengthMeter } from '@/components';
import { colors } from '@/theme';

import { fieldError } from '../fieldError';
import { ACTIVATION_CODE_LENGTH } from '../passwordRules';
import { PasswordField } from '../PasswordField';

import { styles } from './styles';
import type { useLoginLogic } from './useLoginLogic';

type LoginFieldsProps = Pick<
  ReturnType<typeof useLoginLogic>,
  'control' | 'errors' | 'password' | 'isActivatingAccount' | 'setPassWordStrength' | 'refForPassword'
>;

// The text fields of both modes, with their labels.
export function LoginFields({ control, errors, password, isActivatingAccount, setPassWordStrength, refForPassword }: LoginFieldsProps) {
  return (
    <>
      <FormLabel label="Email:" style={styles.label} />
      <AppFormField
        control={control}
        fieldName="email"
        error={fieldError(errors.email)}
        textInputProps={{ placeholder: 'Email', autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address' }}
      />
      {isActivatingAccount ? (
        <>
          <FormLabel label="Activation Code:" style={styles.label} />
          <AppFormField
            control={control}
            fieldName="activationCode"
            error={fieldError(errors.activationCode)}
            textInputProps={{ placeholder: 'Activation Code', keyboardType: 'number-pad', maxLength: ACTIVATION_CODE_LENGTH }}
          />
        </>
      ) : null}
      <View style={styles.labelRow}>
        <FormLabel label="Password:" style={styles.label} />
        {isActivatingAccount ? (
          <View style={styles.popOver}>
            <PasswordPopOver />
          </View>
        ) : null}
      </View>
      <PasswordField ref={refForPassword} control={control} fieldName="password" error={fieldError(errors.password)} placeholder="Password" />
      {isActivatingAccount ? (
        <>
          <PasswordStrengthMeter
            password={password}
            setPassWordStrength={setPassWordStrength}
            doesErrorExists={errors.password !== undefined}
            textColor={colors.loginScreenTextColor}
          />
          <FormLabel label="Confirm Password:" style={styles.label} />
          <PasswordField
            control={control}
            fieldName="confirmPassword"
            error={fieldError(errors.confirmPassword)}
            placeholder="Confirm Password"
          />
        </>
      ) : null}
    </>
  );
}
