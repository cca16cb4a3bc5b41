import { analytics } from '@/utils/native/analytics.fake';
import { appUpdates } from '@/utils/native/appUpdates.fake';
import { biometricsFake } from '@/utils/native/biometrics.fake';
import { fileSystem } from '@/utils/native/fileSystem.fake';
import { localNotifications } from '@/utils/native/localNotifications.fake';
import { pushMessaging } from '@/utils/native/pushMessaging.fake';
import { secureStorage } from '@/utils/native/secureStorage.fake';
import { splashScreen } from '@/utils/native/splashScreen.fake';
import { storagePermission } from '@/utils/native/storagePermission.fake';
import { urlOpener } from '@/utils/native/urlOpener.fake';
import { mmkvStorage } from '@/utils/storage';

afterEach(() => {
  mmkvStorage.clearAll();
  secureStorage.reset();
  fileSystem.reset();
  analytics.reset();
  urlOpener.reset();
  storagePermission.reset();
  pushMessaging.reset();
  localNotifications.reset();
  biometricsFake.reset();
  appUpdates.reset();
  splashScreen.reset();
});
