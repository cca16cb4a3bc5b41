import { format } from 'util';

import { act, cleanup } from '@testing-library/react-native/pure';

import { alertDialog } from '@/utils/native/alertDialog.fake';
import { analytics } from '@/utils/native/analytics.fake';
import { appInfo } from '@/utils/native/appInfo.fake';
import { shownDatePickers } from '@/utils/native/DatePicker.fake';
import { appUpdates } from '@/utils/native/appUpdates.fake';
import { clipboard } from '@/utils/native/clipboard.fake';
import { biometricsFake } from '@/utils/native/biometrics.fake';
import { fileSystem } from '@/utils/native/fileSystem.fake';
import { imagePicker } from '@/utils/native/imagePicker.fake';
import { localNotifications } from '@/utils/native/localNotifications.fake';
import { deviceLocation } from '@/utils/native/location.fake';
import { drawnMaps } from '@/utils/native/MapWithMarker.fake';
import { shownPaymentPages } from '@/utils/native/PaymentWebView.fake';
import { drawnPinMaps } from '@/utils/native/PinDropMap.fake';
import { pushMessaging } from '@/utils/native/pushMessaging.fake';
import { reachability } from '@/utils/native/reachability.fake';
import { screenOrientation } from '@/utils/native/screenOrientation.fake';
import { secureStorage } from '@/utils/native/secureStorage.fake';
import { splashScreen } from '@/utils/native/splashScreen.fake';
import { storagePermission } from '@/utils/native/storagePermission.fake';
import { urlOpener } from '@/utils/native/urlOpener.fake';
import { videoThumbnails } from '@/utils/native/videoThumbnails.fake';
import { forgetHeldCredentials } from '@/utils/biometricCredentials';
import { mmkvStorage } from '@/utils/storage';

// Warnings that mean a state update escaped act(), that an animated value
// was read or written while React rendered, or that an icon was drawn by a
// name its family lacks. The test that shows one fails.
const FORBIDDEN_WARNINGS = [/not wrapped in act\(/, /overlapping act\(\) calls/, /\[Reanimated\]/, /is not a valid icon name for family/];
const forbiddenWarnings: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (FORBIDDEN_WARNINGS.some((warning) => warning.test(text))) {
      forbiddenWarnings.push(text.split('\n')[0]);
    }
    original(...args);
  };
}

beforeEach(() => {
  forbiddenWarnings.length = 0;
});

// The tree a test rendered is unmounted inside act() as soon as the test
// ends, before the fakes are reset. A timer of a library that is due in the
// meantime (the bottom-tab view settles a tab change 32 ms after it) then
// updates inside act() or finds nothing mounted, instead of rendering
// outside act() while the test is over.
afterEach(async () => {
  await act(async () => {
    await cleanup();
  });
  const shown = forbiddenWarnings.splice(0);
  if (shown.length > 0) {
    throw new Error(`The test warned:\n${[...new Set(shown)].join('\n')}`);
  }
});

afterEach(() => {
  mmkvStorage.clearAll();
  secureStorage.reset();
  forgetHeldCredentials();
  fileSystem.reset();
  analytics.reset();
  urlOpener.reset();
  storagePermission.reset();
  pushMessaging.reset();
  localNotifications.reset();
  biometricsFake.reset();
  appUpdates.reset();
  splashScreen.reset();
  imagePicker.reset();
  videoThumbnails.reset();
  appInfo.reset();
  screenOrientation.reset();
  clipboard.reset();
  reachability.reset();
  shownDatePickers.clear();
  drawnMaps.clear();
  shownPaymentPages.clear();
  drawnPinMaps.clear();
  deviceLocation.reset();
  alertDialog.reset();
});
