import { localNotifications } from '@/utils/native/localNotifications';
import { pushMessaging } from '@/utils/native/pushMessaging';

// Registered once at process start, outside the screen tree. They only log:
// no state, nothing stored, and never the message's content.
export function registerBackgroundHandlers(): void {
  pushMessaging.setBackgroundMessageHandler(async () => {
    console.log('Message handled in the background!');
  });
  localNotifications.setBackgroundEventHandler(async (event) => {
    console.log('Notification event handled in the background:', event.type);
  });
}
