import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { ToastConfig } from './toastConfig';
import { showRestOfToastBeneath } from './toastPresenter';

// The toast host of an open dialog, drawn in the dialog's own layer: above
// it, and inside what a screen reader keeps to while the dialog is open.
// Mounted last, it shows every toast asked for while it stands; once it goes,
// the toast it shows moves to the host beneath.
export function DialogToastHost() {
  useEffect(() => showRestOfToastBeneath, []);
  return <Toast config={ToastConfig} />;
}
