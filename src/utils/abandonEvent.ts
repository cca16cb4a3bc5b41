import { getAnalyticsPlatform, logAnEventOnAnalytics } from './analyticsEvents';
import { errorMessage } from './errorMessage';
import { appInfo } from './native/appInfo';

export const ABANDON_EVENT = 'activity_abandon';
// A wizard never waits longer than this for the analytics service to take the event.
export const ABANDON_EVENT_WAIT_MS = 1000;
const NOT_AUTHORIZED = 'not authorized!';

const localStamp = (at: Date) => `${at.toLocaleDateString()}__${at.toLocaleTimeString()}`;

async function sendAbandonEvent(activityName: string, tenantId: string | undefined, at: Date): Promise<void> {
  const appName = await appInfo.getApplicationName();
  await logAnEventOnAnalytics(ABANDON_EVENT, {
    tenantId: tenantId || NOT_AUTHORIZED,
    activityName,
    abandonAt: localStamp(at),
    appName,
    platform: getAnalyticsPlatform(),
  });
}

// Logs that the tenant left a wizard. It settles once the service took the
// event, or after the wait above, and never fails: a failure is only logged.
export function logAbandonEvent(activityName: string, tenantId: string | undefined, at: Date = new Date()): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const sent = sendAbandonEvent(activityName, tenantId, at).catch((error: unknown) => {
    console.log('Analytics error', errorMessage(error));
  });
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ABANDON_EVENT_WAIT_MS);
  });
  return Promise.race([sent, waited]).finally(() => clearTimeout(timer));
}
