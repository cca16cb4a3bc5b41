import type { ShownAlert } from './alertDialog.types';

type Listener = () => void;

// The alerts waiting to be shown in the page, oldest first: the first one is
// on screen, the next shows once it is closed.
export function createAlertQueue() {
  let alerts: readonly ShownAlert[] = [];
  const listeners = new Set<Listener>();
  const publish = (next: readonly ShownAlert[]) => {
    alerts = next;
    listeners.forEach((listener) => listener());
  };
  return {
    add: (alert: ShownAlert) => publish([...alerts, alert]),
    // Closes the alert on screen.
    close: (alert: ShownAlert) => publish(alerts.filter((entry) => entry !== alert)),
    current: (): ShownAlert | undefined => alerts[0],
    subscribe: (listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
