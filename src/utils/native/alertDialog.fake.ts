import { toShownAlert, type AlertButton, type AlertDialog, type AlertOptions, type ShownAlert } from './alertDialog.types';

const shown: ShownAlert[] = [];

const titled = (title?: string): ShownAlert => {
  const alert = [...shown].reverse().find((entry) => title === undefined || entry.title === title);
  if (!alert) {
    throw new Error(title === undefined ? 'No alert was shown' : `No alert "${title}" was shown`);
  }
  return alert;
};

// Records each alert; a test presses a button of the last one (or of the
// last one with a title), as the tenant would.
export const alertDialog = {
  show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    shown.push(toShownAlert(title, message, buttons, options));
  },
  shown,
  titles: () => shown.map((alert) => alert.title),
  buttonTexts: (title?: string) => titled(title).buttons.map((button) => button.text),
  press: (text: string, title?: string) => {
    const button = titled(title).buttons.find((entry) => entry.text === text);
    if (!button) {
      throw new Error(`The alert has no button "${text}"`);
    }
    button.onPress?.();
  },
  reset: () => {
    shown.length = 0;
  },
} satisfies AlertDialog & Record<string, unknown>;
