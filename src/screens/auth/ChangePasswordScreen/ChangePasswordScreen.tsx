/*
 * Draws the form on which a new password is typed twice and sent with the activation code and
 * email from the route params. State, validation and the request sit in
 * useChangePasswordScreenLogic; the component hands its `control` to PasswordField and
 * NewPasswordChecks and wraps handleResetPassword in handleSubmit for the button. Leaving the
 * screen after a success and the failure toast are the hook's work too, so the markup has no
 * success or failure view of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { FormLabel } from '@/components/FormLabel/FormLabel';
import { Header } from '@/components/Header/Header';
import { LinearGradientContainer } from '@/components/LinearGradientContainer/LinearGradientContainer';
import { PasswordPopOver } from '@/components/PasswordPopOver/PasswordPopOver';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { FormSubmitButton, useLabelIds } from '@/components/form';
import { LandlordConfig } from '@/config/landlordConfig';
import type { Routes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { colors } from '@/theme';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { fieldError } from '../fieldError';
import { NewPasswordChecks } from '../NewPasswordChecks';
import { PasswordField } from '../PasswordField';
import { submitButtonColours } from '../submitButtonColours';

import { changePasswordTextColour, styles } from './styles';
import { useChangePasswordScreenLogic } from './useChangePasswordScreenLogic';

type ChangePasswordScreenProps = NativeStackScreenProps<AuthStackParamList, typeof Routes.ChangePasswordScreen>;

/**
 * Worked out once when the module loads, not per render. The object is spread last onto
 * FormSubmitButton, so a key it shared with the props before it would win.
 */
const submitColours = submitButtonColours(LandlordConfig.colors.changePasswordButton);

/**
 * `as const` keeps the literal names, so the ids can be typed by them; module scope keeps the
 * array the same object from render to render.
 */
const FIELD_NAMES = ['newPassword', 'confirmPassword'] as const;

// Second step of a forgotten password: choose the new one.
export function ChangePasswordScreen({ route }: ChangePasswordScreenProps) {
  const { activationCode, email } = route.params;
  // isValid comes from the schema, so the button is disabled for the empty starting form as well
  // as while a request runs. handleSubmit validates once more before it calls handleResetPassword.
  const { control, handleSubmit, errors, isValid, newPassword, setPassWordStrength, isLoading, handleResetPassword } =
    useChangePasswordScreenLogic(activationCode, email);
  // Each id goes both to a label and to the input that label names; the confirmation's id travels
  // through NewPasswordChecks as confirmLabelId.
  const labelIds = useLabelIds(FIELD_NAMES);

  return (
    <LinearGradientContainer>
      <SafeAreaViewContainer>
        <Header title="Reset Password" color={changePasswordTextColour} titleStyle={styles.title} containerStyle={styles.header} />
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          <View style={styles.labelRow}>
            <FormLabel label="New Password:" style={styles.label} nativeID={labelIds.newPassword} />
            <View style={styles.popOver}>
              <PasswordPopOver />
            </View>
          </View>
          <PasswordField
            control={control}
            fieldName="newPassword"
            labelledBy={labelIds.newPassword}
            isNewPassword
            error={fieldError(errors.newPassword)}
            placeholder="Password"
          />
          <NewPasswordChecks
            control={control}
            password={newPassword}
            passwordHasError={errors.newPassword !== undefined}
            setPassWordStrength={setPassWordStrength}
            textColor={colors.resetScreenTextColor}
            confirmFieldName="confirmPassword"
            confirmError={fieldError(errors.confirmPassword)}
            confirmLabelId={labelIds.confirmPassword}
            confirmLabelStyle={styles.confirmLabel}
          />
          <FormSubmitButton
            title="Change Password"
            testID="changePasswordButton"
            handleSubmit={handleSubmit(handleResetPassword)}
            isLoading={isLoading}
            isDisabled={isLoading || !isValid}
            {...submitColours}
          />
        </KeyboardAwareScrollView>
      </SafeAreaViewContainer>
    </LinearGradientContainer>
  );
}
