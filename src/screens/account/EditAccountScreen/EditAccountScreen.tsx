/*
 * Renders the email change as one form in two steps, with the state and the handlers coming from
 * useEditAccountScreenLogic. In the first step the tenant enters a new address and a password;
 * once that request is accepted, the same fields stay visible but locked, and the activation code
 * field appears with its own button. The flag isChangeEmailRequestSuccess alone decides which step
 * is shown. A separate link at the top hands name and phone number changes over to a message.
 */
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { FormLabel } from '@/components/FormLabel/FormLabel';
import { Header } from '@/components/Header/Header';
import { HorizontalLine } from '@/components/HorizontalLine/HorizontalLine';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';
import { AppFormField } from '@/components/form';
import { RegularText } from '@/components/texts';
import { fieldError } from '@/screens/auth/fieldError';
import { ACTIVATION_CODE_LENGTH } from '@/screens/auth/passwordRules';
import { PasswordField } from '@/screens/auth/PasswordField';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { spinnerColour, styles } from './styles';
import { useEditAccountScreenLogic } from './useEditAccountScreenLogic';

/**
 * Given to the current email field in place of its real validation state. The tenant cannot edit
 * that field, so a message under it would ask for something they cannot do; an invalid current
 * address shows only in the step button staying disabled.
 */
const NO_ERROR = { flag: false };

// The email change, and the way to ask the landlord to change the name or number.
export function EditAccountScreen() {
  // Both steps share one control, one errors object and one isValid, so the values of the first
  // step are still in the form when the code is confirmed. The confirm request needs this, because
  // it sends the new address together with the code.
  const {
    control,
    handleSubmit,
    errors,
    isValid,
    handleChangeEmail,
    confirmChangeEmailWithActivationCode,
    handlePressOnContactUs,
    isChangeEmailRequestSuccess,
    userLoading,
  } = useEditAccountScreenLogic();
  // One flag drives the whole switch: true leaves the new email and password editable and shows
  // "Change Email"; false locks both, gives them the locked style and shows the code field with
  // "Confirm Change".
  const isFirstStepEditable = !isChangeEmailRequestSuccess;
  // Used by the button of either step. A valid form with no request running enables it; while a
  // request runs it is disabled even though the form is valid, so a second press cannot send the
  // step twice.
  const isStepDisabled = !isValid || userLoading;

  // The "handled" setting lets a tap on a button or the link work while the keyboard is open,
  // instead of only closing the keyboard. The step buttons are the two branches of one condition,
  // so they are not on screen together, and each passes its own handler through handleSubmit. The
  // code input stops at ACTIVATION_CODE_LENGTH characters, but a number pad does not guarantee
  // digits, so the form's own rule on the code is still needed.
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Edit Details" titleStyle={styles.headerTitle} />
        <KeyboardAwareScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <View style={styles.contactRow}>
            <RegularText textStyle={styles.intro}>If you would like to edit your name or phone number, please </RegularText>
            <Pressable onPress={handlePressOnContactUs} accessibilityRole="link" accessibilityLabel="contact us" testID="contactUsText">
              <RegularText textStyle={styles.contactLink}>contact us</RegularText>
            </Pressable>
          </View>
          <HorizontalLine />
          <FormLabel label="Current Email:" fontSize="md" style={styles.label} />
          <AppFormField
            control={control}
            fieldName="currentEmail"
            error={NO_ERROR}
            inputContainerStyle={styles.lockedInput}
            textInputProps={{ placeholder: 'current email', editable: false, autoComplete: 'off' }}
          />
          <FormLabel label="New Email:" fontSize="md" style={styles.label} />
          <AppFormField
            control={control}
            fieldName="newEmail"
            error={fieldError(errors.newEmail)}
            inputContainerStyle={isFirstStepEditable ? undefined : styles.lockedInput}
            textInputProps={{
              placeholder: 'New email',
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoCorrect: false,
              autoComplete: 'email',
              textContentType: 'emailAddress',
              editable: isFirstStepEditable,
            }}
          />
          <FormLabel label="Password:" fontSize="md" style={styles.label} />
          <PasswordField
            control={control}
            fieldName="password"
            error={fieldError(errors.password)}
            placeholder="Password"
            editable={isFirstStepEditable}
            inputContainerStyle={isFirstStepEditable ? undefined : styles.lockedInput}
          />
          {isFirstStepEditable ? (
            <Button
              title="Change Email"
              testID="changeEmailButton"
              onPress={handleSubmit(handleChangeEmail)}
              isDisabled={isStepDisabled}
              isLoading={userLoading}
              activityIndicatorColor={spinnerColour}
              style={styles.stepButton}
            />
          ) : (
            <>
              <View style={styles.divider}>
                <HorizontalLine />
              </View>
              <RegularText textStyle={styles.codeIntro}>
                We have sent an activation code to your new email address, please enter it below:
              </RegularText>
              <FormLabel label="Activation Code:" fontSize="md" style={styles.label} />
              <AppFormField
                control={control}
                fieldName="activationCode"
                error={fieldError(errors.activationCode)}
                textInputProps={{
                  placeholder: 'Activation Code',
                  keyboardType: 'number-pad',
                  autoComplete: 'one-time-code',
                  textContentType: 'oneTimeCode',
                  maxLength: ACTIVATION_CODE_LENGTH,
                }}
              />
              <Button
                title="Confirm Change"
                testID="confirmChangeEmailButton"
                onPress={handleSubmit(confirmChangeEmailWithActivationCode)}
                isDisabled={isStepDisabled}
                isLoading={userLoading}
                activityIndicatorColor={spinnerColour}
                style={styles.stepButton}
              />
            </>
          )}
        </KeyboardAwareScrollView>
      </SafeAreaViewContainer>
    </Container>
  );
}
