/*
 * Renders the part of the login form below the text fields and picks its buttons by
 * isActivatingAccount. In sign-in mode it shows "Login" next to an "Activate Account" button that
 * switches the mode; in activation mode "Login" gives way to "Cancel", and the same "Activate
 * Account" button submits the form. Handlers, errors and enabled flags arrive from useLoginLogic
 * as props, so the component keeps no state. While userLoading is true the licence link, the
 * biometric link and "Cancel" are disabled.
 */
import { Platform, Pressable } from 'react-native';

import { Button } from '@/components/Button/Button';
import { AppCheckBox, FormSubmitButton } from '@/components/form';
import { SmallText } from '@/components/texts';

import { fieldError } from '../fieldError';

import { cancelButtonColours, getActivateAccountColours } from './modeButtonColours';
import { styles } from './styles';
import type { useLoginLogic } from './useLoginLogic';

/**
 * Derived from the hook's return type, so a value added to useLoginLogic becomes a prop here
 * without an edit; the two left out are used by LoginFields.
 */
type LoginActionsProps = Omit<ReturnType<typeof useLoginLogic>, 'password' | 'refForPassword'>;

/**
 * Fixed at load, as the platform cannot change while the app runs: iOS reads 'Or use fingerprint
 * or face recognition to login', the others 'Or use fingerprint to login'. It is both the visible
 * text and the accessibility label.
 */
const BIOMETRIC_LINK_TEXT = `Or use fingerprint${Platform.OS === 'ios' ? ' or face recognition' : ''} to login`;

// The licence tick, the mode buttons and the links below the fields.
export function LoginActions(logic: LoginActionsProps) {
  const { control, errors, userLoading, isActivatingAccount } = logic;
  // Asked for on each render because the colours of "Activate Account" depend on the mode, whereas
  // "Cancel" appears in one mode only and takes a constant.
  const activateColours = getActivateAccountColours(isActivatingAccount);

  // `null` holds the slot of a button that is not shown, so its siblings keep their positions and
  // React updates them in place when the mode changes. "Activate Account" is thus one element in
  // both modes, with another handler and other colours.
  return (
    <>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="See End User Licensing Agreement"
        aria-disabled={userLoading}
        disabled={userLoading}
        onPress={logic.handleOnPressLicenceAgreement}
        style={[styles.link, userLoading && styles.disabledLink]}
        testID="licenseAgreementText"
      >
        <SmallText textStyle={styles.linkText}>See End User Licensing Agreement</SmallText>
      </Pressable>
      <AppCheckBox
        control={control}
        fieldName="agreeToUserLicenceAggrement"
        error={fieldError(errors.agreeToUserLicenceAggrement)}
        message="I agree to the End User Licensing Agreement for using this app"
        messageTextStyle={styles.checkBoxText}
      />
      {isActivatingAccount ? null : (
        <FormSubmitButton
          title="Login"
          testID="LoginButton"
          handleSubmit={logic.handlePressOnLogin}
          isLoading={userLoading}
          isDisabled={!logic.isLoginEnabled}
        />
      )}
      <Button
        title="Activate Account"
        testID="ActivateAccountButton"
        onPress={isActivatingAccount ? logic.handleActivateAccount : logic.handlePressOnActivateAccount}
        isDisabled={!logic.isActivateAccountEnabled}
        backgroundColor={activateColours.backgroundColor}
        textColor={activateColours.textColor}
        borderColor={activateColours.borderColor}
        style={styles.modeButton}
        titleStyle={styles.activateText}
      />
      {isActivatingAccount ? (
        <Button
          title="Cancel"
          testID="cancelButton"
          onPress={logic.handlePressOnCancel}
          isDisabled={userLoading}
          backgroundColor={cancelButtonColours.backgroundColor}
          textColor={cancelButtonColours.textColor}
          borderColor={cancelButtonColours.borderColor}
          style={styles.modeButton}
          titleStyle={styles.modeButtonText}
        />
      ) : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Forgot Password? / Reset"
        onPress={logic.handleOnPressResetPassword}
        style={styles.resetLink}
        testID="resetPasswordButton"
      >
        <SmallText textStyle={styles.resetLinkText}>
          Forgot Password? / <SmallText textStyle={styles.resetLinkAccent}>Reset</SmallText>
        </SmallText>
      </Pressable>
      {logic.isBiometricLinkShown ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={BIOMETRIC_LINK_TEXT}
          aria-disabled={userLoading}
          disabled={userLoading}
          onPress={logic.handleOnPressBiometricsBtn}
          style={[styles.biometricLink, userLoading && styles.disabledLink]}
          testID="useBiometricsButton"
        >
          <SmallText textStyle={styles.biometricLinkText}>{BIOMETRIC_LINK_TEXT}</SmallText>
        </Pressable>
      ) : null}
    </>
  );
}
