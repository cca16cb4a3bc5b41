/*
 * Chooses between the pre-registration and the registration button from flags its parent supplies.
 * It keeps no state of its own, so a press changes nothing here until new properties arrive.
 */
import { Button } from '@/components/Button/Button';

type EventSignUpButtonProps = {
  isPreRegisterationAllowed: boolean;
  /**
   * True when the interested list in the store holds the event.
   */
  haveYouBeenPreRegistered: boolean;
  /**
   * True once a pre-registration has succeeded while this screen was open.
   */
  hasPreRegistered: boolean;
  isRegisteredEvent: boolean;
  communityLoading: boolean;
  handlePressOnPreRegisterButton: () => void;
  handlePressOnRegisterButton: () => void;
};

// Before registration opens the tenant may show interest; after, register.
export function EventSignUpButton({
  isPreRegisterationAllowed,
  haveYouBeenPreRegistered,
  hasPreRegistered,
  isRegisteredEvent,
  communityLoading,
  handlePressOnPreRegisterButton,
  handlePressOnRegisterButton,
}: EventSignUpButtonProps) {
  if (isPreRegisterationAllowed) {
    // Either sign is enough, since the outcome can be known before the refetched interested list
    // contains the event.
    const isPreRegisteredAlready = haveYouBeenPreRegistered || hasPreRegistered;
    return (
      <Button
        testID="preRegisterButton"
        title={isPreRegisteredAlready ? 'You have been pre-registered' : 'Pre-register'}
        isDisabled={isPreRegisteredAlready || communityLoading}
        isLoading={communityLoading}
        onPress={handlePressOnPreRegisterButton}
      />
    );
  }
  // Loading is left out on this branch: the press only opens the form, so a running request need
  // not block it.
  return (
    <Button
      testID="registerButton"
      title={isRegisteredEvent ? 'You have been registered ' : 'Register'}
      isDisabled={isRegisteredEvent}
      onPress={handlePressOnRegisterButton}
    />
  );
}
