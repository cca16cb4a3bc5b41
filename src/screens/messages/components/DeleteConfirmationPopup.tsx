/*
 * Shows a yes-or-no question in the shared modal and reports the answer through two callbacks. It
 * keeps no state: the parent decides when it is visible and must hide it after either answer.
 */
import { memo } from 'react';

import { Button } from '@/components/Button/Button';
import { ModalBox as Modal } from '@/components/Modal/ModalBox';
import { MESSAGE_SCREEN } from '@/config/texts';
import { colors } from '@/theme';

import { styles } from './styles';

export type DeleteConfirmationPopupProps = {
  showModal: boolean;
  /**
   * Worked into the question's text; the chain view passes an empty string when the tenancy has no
   * name.
   */
  landlordName: string;
  handleCancel: () => void;
  handleConfirm: () => void;
};

// Asks before chains are deleted from the phone.
export const DeleteConfirmationPopup = memo(function DeleteConfirmationPopup({
  showModal,
  landlordName,
  handleCancel,
  handleConfirm,
}: DeleteConfirmationPopupProps) {
  // Closing the modal itself counts as cancelling, so only the confirm button can lead to a
  // deletion. The close icon is hidden because the footer already offers Cancel.
  return (
    <Modal
      show={showModal}
      handleClose={handleCancel}
      contentWidth="90%"
      showHeader
      headerText={MESSAGE_SCREEN.DELETE_SELECTED_MSG_TITLE}
      showCloseIcon={false}
      message={MESSAGE_SCREEN.DELETE_CONFIRMATION_MSG(landlordName)}
      messageTextStyle={styles.popupMessage}
      showFooter
      testId="deleteConfirmationPopup"
      footerChildren={
        <>
          <Button title={MESSAGE_SCREEN.CANCEL} size="sm" backgroundColor={colors.grey} onPress={handleCancel} testID="cancelDeleteButton" />
          <Button title={MESSAGE_SCREEN.DELETE} size="sm" backgroundColor={colors.danger} onPress={handleConfirm} testID="confirmDeleteButton" />
        </>
      }
    />
  );
});
