import { View } from 'react-native';

import { AppFormField, FormLabel, PasswordPopOver, PasswordStrengthMeter } from '@/components';
import { EyeIcon, EyeOffIcon } from '@/components/icons';
import { colors } from '@/theme';

import { fieldError } from '../fieldError';
import { ACTIVATION_CODE_LENGTH, PASSWORD_MAX_LENGTH } from '../passwordRules';

import { styles } from './styles';
import type { useLoginLogic } from './useLoginLogic';

type LoginFieldsProps = Pick<
  ReturnType<typeof useLoginLogic>,
  'control' | 'errors' | 'password' | 'isActivatingAccount' | 'setPassWordStrength' | 'refForPassword'
>;

const eye = <EyeIcon width={23} height={23} />;
const eyeClosed = <EyeOffIcon width={23} height={23} />;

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
      <AppFormField
        ref={refForPassword}
        control={control}
        fieldName="password"
        error={fieldError(errors.password)}
        textInputProps={{ placeholder: 'Password', secureTextEntry: true, multiline: false, maxLength: PASSWORD_MAX_LENGTH }}
        RightIcon={eye}
        RightSideToggleIcon={eyeClosed}
      />
      {isActivatingAccount ? (
        <>
          <PasswordStrengthMeter
            password={password}
            setPassWordStrength={setPassWordStrength}
            doesErrorExists={errors.password !== undefined}
            textColor={colors.loginScreenTextColor}
          />
          <FormLabel label="Confirm Password:" style={styles.label} />
          <AppFormField
            control={control}
            fieldName="confirmPassword"
            error={fieldError(errors.confirmPassword)}
            textInputProps={{ placeholder: 'Confirm Password', secureTextEntry: true, multiline: false, maxLength: PASSWORD_MAX_LENGTH }}
            RightIcon={eye}
            RightSideToggleIcon={eyeClosed}
          />
        </>
      ) : null}
    </>
  );
}
