import { toShownAlert, type AlertButton, type AlertDialog, type AlertOptions } from './alertDialog.types';
import { createAlertQueue } from './alertQueue';

// React Native for web's Alert.alert does nothing: the alerts wait here for
// the page's alert host (AlertHost.web.tsx), which shows them as the kit's dialog.
export const pageAlerts = createAlertQueue();

export const alertDialog = {
  show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
    pageAlerts.add(toShownAlert(title, message, buttons, options)),
} satisfies AlertDialog;
