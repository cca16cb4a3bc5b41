import { useEffect, useSyncExternalStore } from 'react';

import { AlertDialog } from '@/components/Modal/AlertDialog';

import { pageAlerts } from './alertDialog.web';

// While an alert is up, the rest of the page (the app, and the layers of open
// sheets and lists, each a child of the body) takes no focus, no clicks and
// no part in what a screen reader reads. The alert's layer is the body's last
// child: it is put there when the dialog mounts. Returns the undoing.
function shutAwayThePageBelow(): () => void {
  const layer = document.querySelector('[data-testid="alertDialog-layer"]');
  const children = [...document.body.children];
  const own = children.find((child) => layer !== null && child.contains(layer)) ?? children.at(-1);
  const below = children.filter((child): child is HTMLElement => child !== own && child instanceof HTMLElement && !child.inert);
  below.forEach((element) => {
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
  });
  return () =>
    below.forEach((element) => {
      element.inert = false;
      element.removeAttribute('aria-hidden');
    });
}

// Shows the page's alerts one at a time, as the kit's dialog. The dialog is
// mounted only while there is one to show, so its layer comes above every
// layer opened before it.
export function AlertHost() {
  const alert = useSyncExternalStore(pageAlerts.subscribe, pageAlerts.current);
  const isShown = alert !== undefined;
  useEffect(() => (isShown && typeof document !== 'undefined' ? shutAwayThePageBelow() : undefined), [isShown]);
  return isShown ? <AlertDialog alert={alert} onClosed={pageAlerts.close} /> : null;
}
