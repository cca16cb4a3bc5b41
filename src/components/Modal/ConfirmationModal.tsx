/*
 * Fills the shared dialog frame with a message and two buttons, and keeps no state. Pressing a
 * button only calls the caller's function; the dialog stays until showModal becomes false, so a
 * caller can leave it open with isLoading set while its work runs.
 */
import { Button } from '@/components/Button/Button';
import { CONFIRMATION_MODAL } from '@/config/texts';
import { resolveColor } from '@/theme';

import { ModalBox } from './ModalBox';
import { styles } from './styles';

/**
 * cancel serves three ways out: its button, a tap on the overlay and the platform's way back.
 */
export type ConfirmationModalProps = {
  showModal?: boolean;
  headerText?: string;
  message?: string;
  handleConfirm?: () => void;
  handleCancel?: () => void;
  confirmBtnTitle?: string;
  cancelBtnTitle?: string;
  /**
   * Disables both buttons and shows progress on the confirm button.
   */
  isLoading?: boolean;
};

/**
 * Stands in for callbacks that were not given, and for closing while loading.
 */
const doNothing = () => undefined;

// Confirm or cancel; while the confirmed operation runs nothing can be pressed
// and the overlay does not dismiss.
export function ConfirmationModal({
  showModal = false,
  headerText,
  message,
  handleConfirm = doNothing,
  handleCancel = doNothing,
  confirmBtnTitle = CONFIRMATION_MODAL.CONFIRM,
  cancelBtnTitle = CONFIRMATION_MODAL.CANCEL,
  isLoading = false,
}: ConfirmationModalProps) {
  // Loading has to block two routes: closeOnOverlayClick stops the tap, and the empty handleClose
  // stops Escape or the back button, which do not look at that flag.
  return (
    <ModalBox
      show={showModal}
      handleClose={isLoading ? doNothing : handleCancel}
      closeOnOverlayClick={!isLoading}
      contentWidth="90%"
      showHeader
      headerText={headerText}
      showCloseIcon={false}
      message={message}
      messageTextStyle={styles.confirmMessage}
      showFooter
      footerChildren={
        <>
          <Button
            title={cancelBtnTitle}
            size="sm"
            testID="cancelButton"
            backgroundColor={resolveColor('gray.600')}
            titleStyle={styles.smallButtonText}
            isDisabled={isLoading}
            onPress={handleCancel}
          />
          <Button
            title={confirmBtnTitle}
            size="sm"
            testID="confirmButton"
            backgroundColor={resolveColor('primary.500')}
            titleStyle={styles.smallButtonText}
            isDisabled={isLoading}
            isLoading={isLoading}
            onPress={handleConfirm}
          />
        </>
      }
    />
  );
}
