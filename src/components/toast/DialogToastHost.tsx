import { useEffect, useLayoutEffect, useRef, type ComponentType, type Ref } from 'react';
import Toast, { type ToastProps, type ToastRef } from 'react-native-toast-message';

import { ToastConfig } from './toastConfig';
import { addDialogToastHost, showRestOfToastBeneath } from './toastPresenter';

// The library's host with a handle of our own. React gives a function
// component its ref as a prop, and the library's host hands its props on to
// the part that makes the handle, so this host stays out of the library's
// own list of hosts and takes only the toasts the presenter gives it.
const OwnHandleToast = Toast as unknown as ComponentType<ToastProps & { ref: Ref<ToastRef> }>;

// The toast host of an open dialog, drawn in the dialog's own layer: above
// it, and inside what a screen reader keeps to while the dialog is open.
// Toasts asked for while it stands show on it; once it goes, the toast it
// shows moves to the host beneath.
export function DialogToastHost() {
  const handle = useRef<ToastRef>(null);
  // On the list as the dialog opens, before the toasts asked for in that same
  // render are shown (from passive effects); once the dialog has closed, the
  // toast it shows is handed to the host beneath.
  useLayoutEffect(() => addDialogToastHost(handle), []);
  useEffect(() => () => showRestOfToastBeneath(handle), []);
  return <OwnHandleToast ref={handle} config={ToastConfig} />;
}
