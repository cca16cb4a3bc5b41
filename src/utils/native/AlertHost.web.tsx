import { useSyncExternalStore } from 'react';

import { AlertDialog } from '@/components/Modal/AlertDialog';

import { pageAlerts } from './alertDialog.web';

// Shows the page's alerts one at a time, as the kit's dialog.
export function AlertHost() {
  const alert = useSyncExternalStore(pageAlerts.subscribe, pageAlerts.current);
  return <AlertDialog alert={alert} onClosed={pageAlerts.close} />;
}
