/*
 * Shows a message in a dialog with a single ok button. The dialog holds no state: its own close
 * action and the button both call handleClose, and it disappears only once the parent lowers show.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ModalBox as Modal } from '@/components/Modal/ModalBox';
import { BigText } from '@/components/texts';

import { NOTICE_PADDING, styles } from './styles';

type EventNoticeModalProps = { show: boolean; message: string; handleClose: () => void };

// The notice of a pre-registration or a registration that has gone through.
export function EventNoticeModal({ show, message, handleClose }: EventNoticeModalProps) {
  // The footer is switched off because the ok button sits in the body, under the text.
  return (
    <Modal
      show={show}
      handleClose={handleClose}
      modalSize="md"
      contentWidth="90%"
      bodyPadding={NOTICE_PADDING}
      showFooter={false}
      accessibilityLabel="Event notice"
    >
      <BigText textStyle={styles.noticeText}>{message}</BigText>
      <View style={styles.noticeActions}>
        <Button title="ok" accessibilityLabel="ok, close the event notice" size="sm" testID="okButton" onPress={handleClose} style={styles.okButton} />
      </View>
    </Modal>
  );
}
