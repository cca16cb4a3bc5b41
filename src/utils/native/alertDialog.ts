/*
 * Passes each alert straight to React Native's Alert, keeping no queue or record of its own.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertDialog, AlertOptions } from './alertDialog.types';

export const alertDialog = {
  show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
    Alert.alert(title, message, buttons, options),
} satisfies AlertDialog;
