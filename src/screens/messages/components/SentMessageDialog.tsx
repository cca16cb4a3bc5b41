/*
 * Confirms to the user that a message went out, using the shared modal with a single button. The
 * parent controls its visibility and receives the button and the other way of closing as separate
 * callbacks.
 */
import { Button } from '@/components/Button/Button';
import { ModalBox as Modal } from '@/components/Modal/ModalBox';
import { MESSAGE_SCREEN } from '@/config/texts';
import { colors } from '@/theme';

import { styles } from './styles';

export type SentMessageDialogProps = { show: boolean; handleOk: () => void; handleClose: () => void };

// "Message sent successfully", closed only by its button or the system back action.
export function SentMessageDialog({ show, handleOk, handleClose }: SentMessageDialogProps) {
  // A tap beside the dialog is ignored, so the notice cannot vanish by accident. The spoken label
  // starts with the button's visible text and adds what it closes.
  return (
    <Modal
      show={show}
      handleClose={handleClose}
      closeOnOverlayClick={false}
      contentWidth="90%"
      showHeader
      showCloseIcon={false}
      headerText={MESSAGE_SCREEN.SUCCESS}
      message={MESSAGE_SCREEN.MESSAGE_SENT_SUCCESS}
      messageTextStyle={styles.popupMessage}
      showFooter
      testId="messageSentDialog"
      footerChildren={
        <Button
          title={MESSAGE_SCREEN.OK}
          accessibilityLabel={`${MESSAGE_SCREEN.OK}, close the message sent notice`}
          size="sm" backgroundColor={colors.primaryColor} textColor={colors.white} onPress={handleOk} testID="messageSentOkButton" />
      }
    />
  );
}
