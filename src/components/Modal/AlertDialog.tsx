import { useState } from 'react';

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
// on the phones.
export function AlertDialog({ alert, onClosed }: AlertDialogProps) {
  // The closed alert stays drawn while the dialog fades out.
  const [drawn, setDrawn] = useState(alert);
  if (alert !== undefined && alert !== drawn) {
    setDrawn(alert);
  }
  const content = alert ?? drawn;
  const press = (button: AlertButton) => {
    if (alert) {
      onClosed(alert);
      button.onPress?.();
    }
  };
  const handleClose = () => {
    const closing = alert ? closingPress(alert) : null;
    if (closing === 'dismiss' && alert) {
      onClosed(alert);
    } else if (closing !== null && closing !== 'dismiss') {
      press(closing);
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
      headerText={content?.title}
      showCloseIcon={false}
      message={content?.message}
      messageTextStyle={styles.confirmMessage}
      showFooter
      testId="alertDialog"
      footerChildren={content?.buttons.map((button) => (
        <Button
          key={button.text}
          title={button.text}
          size="sm"
          testID={`alertButton-${button.text}`}
          backgroundColor={resolveColor(button.style === 'cancel' ? 'gray.600' : 'primary.500')}
          titleStyle={styles.smallButtonText}
          onPress={() => press(button)}
        />
      ))}
    />
  );
}
