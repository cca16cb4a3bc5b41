import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useFocusBackAfterDialog } from '@/components/platformAria';
import { DialogToastHost } from '@/components/toast/DialogToastHost';

export type DialogLayerProps = {
  isOpen: boolean;
  // Escape in a page, the back button on Android: the dialog's own way out.
  // A dialog that has none passes a function that does nothing.
  onRequestClose: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  // The dialog's name and description, where the layer itself is the dialog
  // (in a page; see isModalLayerTheDialog).
  accessibilityLabel?: string;
  labelledBy?: string;
  describedBy?: string;
  children?: ReactNode;
  testID?: string;
};

// The one layer every dialog and sheet of the kit is drawn in. It is the
// platform's modal window: on a phone the screen reader stays inside it; in a
// page the focus moves into it when it opens, Tab keeps to it, Escape asks it
// to close, and the control that opened it has the focus again once it has
// closed (or, where that control has gone, the heading of the screen in view).
// Toasts asked for while it is open show in it, above the dialog.
export function DialogLayer({
  isOpen,
  onRequestClose,
  animationType = 'fade',
  accessibilityLabel,
  labelledBy,
  describedBy,
  children,
  testID,
}: DialogLayerProps) {
  const handleDismiss = useFocusBackAfterDialog();
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      onDismiss={handleDismiss}
      statusBarTranslucent
      aria-label={accessibilityLabel}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      testID={testID}
    >
      {children}
      {isOpen ? <DialogToastHost /> : null}
    </Modal>
  );
}
