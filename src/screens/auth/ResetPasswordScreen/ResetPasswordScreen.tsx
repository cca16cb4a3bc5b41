import { ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  AppFormField,
  AppLogo,
  Button,
  FormLabel,
  FormSubmitButton,
  LinearGradientContainer,
  RegularText,
  SafeAreaViewContainer,
} from '@/components';
import { LandlordConfig } from '@/config/landlordConfig';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { PRODUCTION_ICON } from '../environmentIcons';
import { fieldError } from '../fieldError';
import { ACTIVATION_CODE_LENGTH } from '../passwordRules';
import { submitButtonColours } from '../submitButtonColours';

import { backToLoginTextColour, styles } from './styles';
import { useResetPasswordLogic } from './useResetPasswordLogic';

const submitColours = submitButtonColours(LandlordConfig.colors.resetPasswordSubmitButton);

// First step of a forgotten password: ask for a code by email, then enter it.
export function ResetPasswordScreen() {
  const {
    control,
    errors,
    isValid,
    handleSubmit,
    isLoading,
    hasUserGotTheActivationCodeForResetPassword,
    activationCodeTextAnimatesStyle,
    handleRequestForActivationCode,
    navigateToChangePasswordScreen,
    handlePressBackButton,
  } = useResetPasswordLogic();
  const isCodeStep = hasUserGotTheActivationCodeForResetPassword === true;
  const isEmailEditable = !isLoading && !isCodeStep;

  return (
    <LinearGradientContainer>
      <SafeAreaViewContainer>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={styles.content}>
            <AppLogo image={PRODUCTION_ICON} style={styles.logo} />
            <ScrollView style={styles.inner} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <RegularText textStyle={styles.title}>Forgot your password?</RegularText>
              <RegularText textStyle={styles.intro}>
                To reset your password, please enter the email address associated with your account.
              </RegularText>
              <FormLabel label="Email:" style={styles.label} />
              <AppFormField
                control={control}
                fieldName="email"
                error={fieldError(errors.email)}
                inputContainerStyle={isEmailEditable ? undefined : styles.lockedInput}
                textInputProps={{
                  placeholder: 'Email',
                  autoCapitalize: 'none',
                  autoCorrect: false,
                  keyboardType: 'email-address',
                  textContentType: 'emailAddress',
                  editable: isEmailEditable,
                }}
              />
              {isCodeStep ? (
                <>
                  <Animated.View style={activationCodeTextAnimatesStyle}>
                    <RegularText textStyle={styles.codeIntro}>
                      If this email is valid, then please enter the activation code we have sent below:
                    </RegularText>
                  </Animated.View>
                  <Animated.View style={activationCodeTextAnimatesStyle}>
                    <FormLabel label="Activation Code:" style={styles.codeLabel} />
                    <AppFormField
                      control={control}
                      fieldName="activationCode"
                      error={fieldError(errors.activationCode)}
                      textInputProps={{
                        placeholder: 'Activation Code',
                        keyboardType: 'number-pad',
                        autoCapitalize: 'none',
                        autoCorrect: false,
                        textContentType: 'none',
                        maxLength: ACTIVATION_CODE_LENGTH,
                        editable: !isLoading,
                      }}
                    />
                  </Animated.View>
                </>
              ) : null}
              <FormSubmitButton
                title={isCodeStep ? 'Continue' : 'Send Password Reset'}
                testID="resetPasswordSubmitButton"
                handleSubmit={isCodeStep ? navigateToChangePasswordScreen : handleSubmit(handleRequestForActivationCode)}
                isLoading={isLoading}
                isDisabled={!isValid || isLoading}
                {...submitColours}
              />
            </ScrollView>
            <Button
              title="Back to Login"
              testID="backToLoginButton"
              onPress={handlePressBackButton}
              textColor={backToLoginTextColour}
              style={styles.backToLogin}
              titleStyle={styles.backToLoginText}
            />
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaViewContainer>
    </LinearGradientContainer>
  );
}
