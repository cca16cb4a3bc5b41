import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import {
  AppFormField,
  FormLabel,
  FormSubmitButton,
  Header,
  LinearGradientContainer,
  PasswordPopOver,
  PasswordStrengthMeter,
  SafeAreaViewContainer,
} from '@/components';
import { EyeIcon, EyeOffIcon } from '@/components/icons';
import { LandlordConfig } from '@/config/landlordConfig';
import type { Routes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { colors } from '@/theme';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { fieldError } from '../fieldError';
import { PASSWORD_MAX_LENGTH } from '../passwordRules';
import { submitButtonColours } from '../submitButtonColours';

import { changePasswordTextColour, styles } from './styles';
import { useChangePasswordScreenLogic } from './useChangePasswordScreenLogic';

type ChangePasswordScreenProps = NativeStackScreenProps<AuthStackParamList, typeof Routes.ChangePasswordScreen>;

const submitColours = submitButtonColours(LandlordConfig.colors.changePasswordButton);
const passwordInput = {
  secureTextEntry: true,
  multiline: false,
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'default',
  textContentType: 'password',
  maxLength: PASSWORD_MAX_LENGTH,
} as const;
const eye = <EyeIcon width={23} height={23} />;
const eyeClosed = <EyeOffIcon width={23} height={23} />;

// Second step of a forgotten password: choose the new one.
export function ChangePasswordScreen({ route }: ChangePasswordScreenProps) {
  const { activationCode, email } = route.params;
  const { control, handleSubmit, errors, isValid, newPassword, setPassWordStrength, isLoading, handleResetPassword } =
    useChangePasswordScreenLogic(activationCode, email);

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
            <FormLabel label="New Password:" style={styles.label} />
            <View style={styles.popOver}>
              <PasswordPopOver />
            </View>
          </View>
          <AppFormField
            control={control}
            fieldName="newPassword"
            error={fieldError(errors.newPassword)}
            textInputProps={{ ...passwordInput, placeholder: 'Password' }}
            RightIcon={eye}
            RightSideToggleIcon={eyeClosed}
          />
          <PasswordStrengthMeter
            password={newPassword}
            setPassWordStrength={setPassWordStrength}
            doesErrorExists={errors.newPassword !== undefined}
            textColor={colors.resetScreenTextColor}
          />
          <FormLabel label="Confirm Password:" style={styles.confirmLabel} />
          <AppFormField
            control={control}
            fieldName="confirmPassword"
            error={fieldError(errors.confirmPassword)}
            textInputProps={{ ...passwordInput, placeholder: 'Confirm Password' }}
            RightIcon={eye}
            RightSideToggleIcon={eyeClosed}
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
