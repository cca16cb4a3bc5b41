/*
 * Renders the text inputs of the login form for both modes. Email and password are there in
 * sign-in and activation alike; isActivatingAccount adds the activation code, the PasswordPopOver
 * and, through NewPasswordChecks, the strength feedback and the confirmation. The values live in
 * the form behind `control`, so a field is tied to its value by its name.
 */
import { View } from 'react-native';

import { FormLabel } from '@/components/FormLabel/FormLabel';
import { PasswordPopOver } from '@/components/PasswordPopOver/PasswordPopOver';
import { AppFormField, useLabelIds } from '@/components/form';
import { colors } from '@/theme';

import { fieldError } from '../fieldError';
import { ACTIVATION_CODE_INPUT, EMAIL_INPUT } from '../inputPurposes';
import { NewPasswordChecks } from '../NewPasswordChecks';
import { PasswordField } from '../PasswordField';

import { styles } from './styles';
import type { useLoginLogic } from './useLoginLogic';

/**
 * `password` is the current text, passed on for NewPasswordChecks to judge; refForPassword gives
 * the hook a handle on the password field.
 */
type LoginFieldsProps = Pick<
  ReturnType<typeof useLoginLogic>,
  'control' | 'errors' | 'password' | 'isActivatingAccount' | 'setPassWordStrength' | 'refForPassword'
>;

/**
 * Ids are made for all four names in both modes, although the labels of the code and the
 * confirmation exist only during activation, so useLabelIds gets the same list on each render.
 */
const FIELD_NAMES = ['email', 'activationCode', 'password', 'confirmPassword'] as const;

// The text fields of both modes, each named by its label.
export function LoginFields({ control, errors, password, isActivatingAccount, setPassWordStrength, refForPassword }: LoginFieldsProps) {
  const labelIds = useLabelIds(FIELD_NAMES);
  // PasswordField keeps its position when the mode changes, so React updates it in place instead
  // of mounting a new one; isNewPassword tells it which mode it serves.
  return (
    <>
      <FormLabel label="Email:" style={styles.label} nativeID={labelIds.email} />
      <AppFormField
        control={control}
        fieldName="email"
        labelledBy={labelIds.email}
        error={fieldError(errors.email)}
        textInputProps={EMAIL_INPUT}
      />
      {isActivatingAccount ? (
        <>
          <FormLabel label="Activation Code:" style={styles.label} nativeID={labelIds.activationCode} />
          <AppFormField
            control={control}
            fieldName="activationCode"
            labelledBy={labelIds.activationCode}
            error={fieldError(errors.activationCode)}
            textInputProps={ACTIVATION_CODE_INPUT}
          />
        </>
      ) : null}
      <View style={styles.labelRow}>
        <FormLabel label="Password:" style={styles.label} nativeID={labelIds.password} />
        {isActivatingAccount ? (
          <View style={styles.popOver}>
            <PasswordPopOver />
          </View>
        ) : null}
      </View>
      <PasswordField
        ref={refForPassword}
        control={control}
        fieldName="password"
        labelledBy={labelIds.password}
        isNewPassword={isActivatingAccount}
        error={fieldError(errors.password)}
        placeholder="Password"
      />
      {isActivatingAccount ? (
        <NewPasswordChecks
          control={control}
          password={password}
          passwordHasError={errors.password !== undefined}
          setPassWordStrength={setPassWordStrength}
          textColor={colors.loginScreenTextColor}
          confirmFieldName="confirmPassword"
          confirmError={fieldError(errors.confirmPassword)}
          confirmLabelId={labelIds.confirmPassword}
          confirmLabelStyle={styles.label}
        />
      ) : null}
    </>
  );
}
