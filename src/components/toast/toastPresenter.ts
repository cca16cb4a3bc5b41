import type { RefObject } from 'react';
import Toast, { type ToastRef, type ToastShowParams } from 'react-native-toast-message';

export type ToastRequest = Omit<ToastShowParams, 'visibilityTime' | 'onHide'> & {
  visibilityTime: number;
  onHide: () => void;
};

type DialogHost = RefObject<ToastRef | null>;

// `on`: the dialog host it is drawn on, or null for the root host.
type ShownToast = { params: ToastShowParams & { onHide: () => void }; hidesAt: number; on: DialogHost | null };

// The hosts of the open dialogs, in the order they opened. The library's own
// choice of host (whichever was drawn last) cannot be used for them: the root
// host is drawn again whenever its toast hides, and would then take toasts
// meant to show above an open dialog.
const dialogHosts: DialogHost[] = [];

// The toast on screen, and when its time is over.
let shown: ShownToast | undefined;

// The host of the dialog opened last, else the root host.
const topDialogHost = (): DialogHost | null => dialogHosts.at(-1) ?? null;
const showOnTop = (params: ToastShowParams): void => (topDialogHost()?.current ?? Toast).show(params);

// Shows the toast above everything: in the layer of the dialog open on top
// (where a screen reader kept to that dialog reads it), else on the root
// host. Its hide action runs once, when it is hidden or its time is over; a
// toast replaced by a newer one, or left behind on a host beneath a dialog,
// never hides the newer one.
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
    on: topDialogHost(),
  };
  shown = entry;
  showOnTop(entry.params);
}

// A dialog's host has gone with its dialog: the toast it was showing goes on
// showing on the host now on top, for the rest of its time. A toast drawn on
// another host is left as it is.
export function showRestOfToastBeneath(host: DialogHost): void {
  if (!shown || shown.on !== host) {
    return;
  }
  const rest = shown.hidesAt - Date.now();
  if (rest > 0) {
    shown.on = topDialogHost();
    showOnTop({ ...shown.params, visibilityTime: rest });
  } else {
    shown.params.onHide();
  }
}

// A dialog's host takes the toasts from its opening until the returned
// function takes it away.
export function addDialogToastHost(host: DialogHost): () => void {
  dialogHosts.push(host);
  return () => {
    dialogHosts.splice(dialogHosts.indexOf(host), 1);
  };
}
