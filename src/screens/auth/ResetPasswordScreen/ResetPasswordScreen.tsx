/*
 * Draws both steps of the reset request on one screen, told apart by a store flag that
 * useResetPasswordLogic reads. At first the address is editable and the button sends it; when the
 * flag turns true the address locks, the code block appears and the same button carries address
 * and code to the next screen. The hook owns the form, the requests and the navigation, while this
 * component turns their state into titles, editability and handlers.
 */
import { ScrollView, View } from 'react-native';

import { AppLogo } from '@/components/AppLogo/AppLogo';
import { Button } from '@/components/Button/Button';
import { FormLabel } from '@/components/FormLabel/FormLabel';
import { LinearGradientContainer } from '@/components/LinearGradientContainer/LinearGradientContainer';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { AppFormField, FormSubmitButton, useLabelIds } from '@/components/form';
import { RegularText } from '@/components/texts';
import { LandlordConfig } from '@/config/landlordConfig';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { PRODUCTION_ICON } from '../environmentIcons';
import { fieldError } from '../fieldError';
import { ACTIVATION_CODE_INPUT, EMAIL_INPUT } from '../inputPurposes';
import { submitButtonColours } from '../submitButtonColours';

import { backToLoginTextColour, styles } from './styles';
import { useResetPasswordLogic } from './useResetPasswordLogic';
import { RevealView } from './useRevealAnimation';

/**
 * Worked out once when the module loads, then spread into the submit button on each render.
 */
const submitColours = submitButtonColours(LandlordConfig.colors.resetPasswordSubmitButton);

/**
 * These match the form's field names. Each one yields an id that ties a label, through nativeID,
 * to its input, through labelledBy.
 */
const FIELD_NAMES = ['email', 'activationCode'] as const;

// First step of a forgotten password: ask for a code by email, then enter it.
export function ResetPasswordScreen() {
  // Validity and errors arrive separately: an untouched form has no error to show, yet its empty
  // address already makes isValid false, so the button starts disabled without a message.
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
  // The flag can be undefined as well as true, so the strict comparison turns it into a plain
  // boolean.
  const isCodeStep = hasUserGotTheActivationCodeForResetPassword === true;
  // Locked while a request runs, and for the whole code step, so the address handed on with the
  // code stays the one the code was requested for. The code input is locked only while loading.
  const isEmailEditable = !isLoading && !isCodeStep;
  const labelIds = useLabelIds(FIELD_NAMES);

  // Both scroll views let handled taps through, so a button responds to the first tap while the
  // keyboard is open. The submit handler differs by step: the address goes through handleSubmit,
  // which validates and passes the values on, while "Continue" calls the navigation directly and
  // relies on the disabled state to hold back an invalid code. The two revealed blocks share one
  // animated style and so open together.
  return (
    <LinearGradientContainer>
      <SafeAreaViewContainer>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={styles.content}>
            <AppLogo image={PRODUCTION_ICON} style={styles.logo} />
            <ScrollView style={styles.inner} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <RegularText textStyle={styles.title} role="heading" aria-level={1}>
                Forgot your password?
              </RegularText>
              <RegularText textStyle={styles.intro}>
                To reset your password, please enter the email address associated with your account.
              </RegularText>
              <FormLabel label="Email:" style={styles.label} nativeID={labelIds.email} />
              <AppFormField
                control={control}
                fieldName="email"
                labelledBy={labelIds.email}
                error={fieldError(errors.email)}
                inputContainerStyle={isEmailEditable ? undefined : styles.lockedInput}
                textInputProps={{ ...EMAIL_INPUT, editable: isEmailEditable }}
              />
              {isCodeStep ? (
                <>
                  <RevealView style={activationCodeTextAnimatesStyle}>
                    <RegularText textStyle={styles.codeIntro}>
                      If this email is valid, then please enter the activation code we have sent below:
                    </RegularText>
                  </RevealView>
                  <RevealView style={activationCodeTextAnimatesStyle}>
                    <FormLabel label="Activation Code:" style={styles.codeLabel} nativeID={labelIds.activationCode} />
                    <AppFormField
                      control={control}
                      fieldName="activationCode"
                      labelledBy={labelIds.activationCode}
                      error={fieldError(errors.activationCode)}
                      textInputProps={{
                        ...ACTIVATION_CODE_INPUT,
                        editable: !isLoading,
                      }}
                    />
                  </RevealView>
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
