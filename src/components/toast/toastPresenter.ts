import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type ToastRequest = Omit<ToastShowParams, 'visibilityTime' | 'onHide'> & {
  visibilityTime: number;
  onHide: () => void;
};

type ShownToast = { params: ToastShowParams & { onHide: () => void }; hidesAt: number };

// The toast on screen, and when its time is over. Hosts are stacked: the root
// one, and one in each open dialog's layer (the last one mounted shows what is
// asked for, so a toast is seen above the dialog and read out inside it).
let shown: ShownToast | undefined;

// Shows the toast on the topmost host. Its hide action runs once, when it is
// hidden or its time is over; a toast replaced by a newer one, or left behind
// on a host beneath a dialog, never hides the newer one.
export function presentToast({ visibilityTime, onHide, ...params }: ToastRequest): void {
  const entry: ShownToast = {
    params: {
      ...params,
      visibilityTime,
      onHide: () => {
        if (shown === entry) {
          shown = undefined;
          onHide();
        }
      },
    },
    hidesAt: Date.now() + visibilityTime,
  };
  shown = entry;
  Toast.show(entry.params);
}

// A dialog's host has gone with its dialog: the toast it showed goes on
// showing on the host now on top, for the rest of its time.
export function showRestOfToastBeneath(): void {
  if (!shown) {
    return;
  }
  const rest = shown.hidesAt - Date.now();
  if (rest > 0) {
    Toast.show({ ...shown.params, visibilityTime: rest });
  } else {
    shown.params.onHide();
  }
}
