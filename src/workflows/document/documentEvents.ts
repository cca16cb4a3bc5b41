/*
 * Reports what a tenant does with a document: analytics events for viewing and downloading, and a
 * local notification once a file is saved. Both events go through one guarded logger, and the
 * notification has its own guard, so a failed log or display ends in a console line and not in a
 * rejected promise.
 */
import { createChannel, DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL_NAME, notificationLook } from '@/notifications/pushNotifications';
import { getAnalyticsPlatform, logAnEventOnAnalytics } from '@/utils/analyticsEvents';
import type { AnalyticsParams } from '@/utils/native/analytics.types';
import { isPlatforAndroid } from '@/utils/device';
import { errorMessage } from '@/utils/errorMessage';
import type { DocumentKind } from '@/types/documents';
import { localNotifications } from '@/utils/native/localNotifications';

export type DocumentEventSubject = {
  kind: DocumentKind;
  appName: string;
  tenantId: string | null;
  title: string;
  id: string;
};

// A usage event that cannot be logged never stops the tenant.
async function logSafely(name: string, params: AnalyticsParams): Promise<void> {
  try {
    await logAnEventOnAnalytics(name, params);
  } catch (error: unknown) {
    console.log(`Could not log ${name}:`, errorMessage(error));
  }
}

export function logDocumentViewed({ kind, appName, tenantId, title, id }: DocumentEventSubject): Promise<void> {
  // The kind becomes part of the event name, so PUBLIC logs `views_PUBLIC_document`; renaming a
  // kind would start a new event.
  return logSafely(`views_${kind}_document`, {
    appName,
    platform: getAnalyticsPlatform(),
    tenantId,
    documentName: title,
    documentId: id,
  });
}

export function logDocumentDownloaded({ kind, appName, tenantId, title, id }: DocumentEventSubject): Promise<void> {
  // The two shapes differ in more than length: Android sends the id as `documentId` along with the
  // app, platform and tenant, other platforms send it as `id` with the title alone.
  const params: AnalyticsParams = isPlatforAndroid()
    ? { appName, platform: 'Android', tenantId, documentName: title, documentId: id }
    : { documentName: title, id };
  return logSafely(`downloaded_${kind}_document`, params);
}

// Control characters of a server name are not shown in a notification.
const printable = (text: string) => text.replace(/[\u0000-\u001f\u007f]/g, '');

// Tells the tenant that the file is on the phone; shown only once it is.
export async function showFileDownloadedNotification(fetchedFileName: string): Promise<void> {
  try {
    await localNotifications.requestPermission();
    // The channel comes before the notification, because its id is needed to build the look passed
    // below.
    const channelId = await createChannel({ id: DEFAULT_CHANNEL_ID, name: DEFAULT_CHANNEL_NAME });
    await localNotifications.displayNotification({
      title: 'File Downloaded',
      body: `${printable(fetchedFileName)} downloaded successfully`,
      data: {},
      ...notificationLook(channelId),
    });
  } catch (error: unknown) {
    // The file is already on the phone at this point, so a notification that fails is logged and
    // the download still counts.
    console.log('Could not show the download notification:', errorMessage(error));
  }
}
