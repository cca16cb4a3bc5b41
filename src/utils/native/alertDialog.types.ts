// One button of an alert, as the phones' alerts take it.
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  // Whether a tap beside the alert (or Escape in the browser) closes it.
  cancelable?: boolean;
};

// An alert as it is shown: with no buttons given, a lone "OK" closes it.
export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

// The platform's alert: a title, a message and up to three buttons. A press
// closes the alert, then runs the button's onPress.
export type AlertDialog = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

export const OK_BUTTON: AlertButton = { text: 'OK' };

export const toShownAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): ShownAlert => ({
  title,
  message,
  buttons: buttons && buttons.length > 0 ? buttons : [OK_BUTTON],
  cancelable: options?.cancelable ?? false,
});
