/*
 * Asks the update service for a new version and, if there is one, offers it in a dialog whose
 * buttons lead to an install or a download. The module-wide checking flag keeps two checks from
 * overlapping, and failures end as console warnings, so callers can ignore the returned promise.
 */
import { AppState } from 'react-native';

import { alertDialog } from '@/utils/native/alertDialog';
import { appUpdates } from '@/utils/native/appUpdates';
import type { AvailableUpdate } from '@/utils/native/appUpdates.types';
import { errorMessage } from '@/utils/errorMessage';

export const UPDATE_DIALOG_TITLE = 'A new update is available!';
const MANDATORY_MESSAGE = 'An update is available that must be installed.';
const OPTIONAL_MESSAGE = 'An update is available. Would you like to install it?';

function withDescription(message: string, description: string): string {
  return description ? `${message}\n\n${description}` : message;
}

// A mandatory update is installed at once; an optional one when the tenant
// agrees, and it runs from the next start.
function offerUpdate(update: AvailableUpdate): void {
  // The dialog ignores what a button handler returns, so a rejected install has to be caught here.
  const install = () => {
    appUpdates.installNow().catch((error: unknown) => console.warn('Update install failed:', errorMessage(error)));
  };
  if (update.isMandatory) {
    alertDialog.show(UPDATE_DIALOG_TITLE, withDescription(MANDATORY_MESSAGE, update.description), [
      { text: 'Continue', onPress: install },
    ], { cancelable: false });
    return;
  }
  alertDialog.show(UPDATE_DIALOG_TITLE, withDescription(OPTIONAL_MESSAGE, update.description), [
    { text: 'Ignore', style: 'cancel' },
    {
      text: 'Install',
      onPress: () => {
        appUpdates.download().catch((error: unknown) => console.warn('Update download failed:', errorMessage(error)));
      },
    },
  ]);
}

let checking = false;

export async function checkForUpdate(): Promise<void> {
  // The flag is tested and set with no await between, so of two calls in a row the second returns
  // at once.
  if (checking || !appUpdates.isEnabled()) {
    return;
  }
  checking = true;
  try {
    const update = await appUpdates.checkForUpdate();
    if (update) {
      offerUpdate(update);
    }
  } catch (error: unknown) {
    console.warn('Update check failed:', errorMessage(error));
  } finally {
    // Cleared after a failure too; otherwise one failed check would block the later ones until a
    // restart.
    checking = false;
  }
}

// Looks for an update at start and each time the app comes back to the
// foreground. Returns the function that stops it.
export function startUpdatePolicy(): () => void {
  void checkForUpdate();
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    // Only a change into active counts: background to active starts a check, active to active
    // doesn't. That is why the previous state is updated on each event, whether or not a check
    // started.
    if (previous !== 'active' && next === 'active') {
      void checkForUpdate();
    }
    previous = next;
  });
  return () => subscription.remove();
}
