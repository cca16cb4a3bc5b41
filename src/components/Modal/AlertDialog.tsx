import { useRef } from 'react';

import { Button } from '@/components/Button/Button';
import { resolveColor } from '@/theme';
import type { AlertButton, ShownAlert } from '@/utils/native/alertDialog.types';

import { ModalBox } from './ModalBox';
import { styles } from './styles';

export type AlertDialogProps = {
  // The alert on screen; none, and the dialog is closed.
  alert?: ShownAlert;
  // The alert is closed: a button was pressed, or it was dismissed.
  onClosed: (alert: ShownAlert) => void;
};

// What closing the dialog without a button means: its cancel button, the lone
// button of a plain notice, a dismissal where the alert allows one, else nothing.
function closingPress(alert: ShownAlert): AlertButton | 'dismiss' | null {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) {
    return cancel;
  }
  if (alert.buttons.length === 1 && alert.buttons[0].onPress === undefined) {
    return alert.buttons[0];
  }
  return alert.cancelable ? 'dismiss' : null;
}

// A platform alert drawn by the kit: the title names the dialog, the message
// describes it, and a press closes it before the button's own action runs, as
// on the phones. Its layer is the platform's modal window, like every kit
// dialog's; mounted last, it lies above the layers opened before it, sheets
// included, as the phones' alerts do.
export function AlertDialog({ alert, onClosed }: AlertDialogProps) {
  // Each alert closes once, however many ways ask for it at the same time.
  const closed = useRef<ShownAlert | null>(null);
  const close = (shown: ShownAlert, after?: () => void) => {
    if (closed.current === shown) {
      return;
    }
    closed.current = shown;
    onClosed(shown);
    after?.();
  };
  const handleClose = () => {
    const closing = alert ? closingPress(alert) : null;
    if (alert && closing !== null) {
      close(alert, closing === 'dismiss' ? undefined : closing.onPress);
    }
  };
  return (
    <ModalBox
      show={alert !== undefined}
      handleClose={handleClose}
      closeOnOverlayClick={alert?.cancelable ?? false}
      contentWidth="90%"
      modalSize="lg"
      showHeader
      headerText={alert?.title}
      showCloseIcon={false}
      message={alert?.message}
      messageTextStyle={styles.confirmMessage}
      showFooter
      testId="alertDialog"
      footerChildren={alert?.buttons.map((button) => (
        <Button
          key={button.text}
          title={button.text}
          size="sm"
          testID={`alertButton-${button.text}`}
          backgroundColor={resolveColor(button.style === 'cancel' ? 'gray.600' : 'primary.500')}
          titleStyle={styles.smallButtonText}
          onPress={() => close(alert, button.onPress)}
        />
      ))}
    />
  );
}
