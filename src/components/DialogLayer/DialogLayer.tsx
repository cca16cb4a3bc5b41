import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { isModalLayerTheDialog, useFocusBackAfterDialog } from '@/components/platformAria';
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

export type DialogNames = { label?: string; labelledBy?: string; describedBy?: string };

// The role and names of the box drawn in the layer. A phone's modal window
// has no role: the box is the dialog there. In a page the layer itself is the
// dialog (its own props), and the box is no second one.
export function dialogBoxProps({ label, labelledBy, describedBy }: DialogNames) {
  return isModalLayerTheDialog
    ? {}
    : {
        role: 'dialog' as const,
        'aria-modal': true,
        accessibilityViewIsModal: true,
        'aria-labelledby': labelledBy,
        'aria-label': label,
        'aria-describedby': describedBy,
      };
}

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
