/* Native modules that cannot run under Jest, and our wrappers mapped to their fakes. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
// The Jest runs are a test build: the app configuration's extra turns the
// developer options on, as ALLOW_DEVELOPER_OPTIONS=true does for a real build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<typeof import('expo-constants')>('expo-constants');
  const expoConfig = { ...actual.default.expoConfig, extra: { allowDeveloperOptions: true } };
  return { ...actual, __esModule: true, default: Object.create(actual.default, { expoConfig: { value: expoConfig, writable: true } }) };
});

// Our wrappers of native facilities: every test uses the fakes.
jest.mock('@/utils/native/secureStorage', () => jest.requireActual('@/utils/native/secureStorage.fake'));
jest.mock('@/utils/native/fileSystem', () => jest.requireActual('@/utils/native/fileSystem.fake'));
jest.mock('@/utils/native/analytics', () => jest.requireActual('@/utils/native/analytics.fake'));
jest.mock('@/utils/native/urlOpener', () => jest.requireActual('@/utils/native/urlOpener.fake'));
jest.mock('@/utils/native/storagePermission', () => jest.requireActual('@/utils/native/storagePermission.fake'));
jest.mock('@/utils/native/pushMessaging', () => jest.requireActual('@/utils/native/pushMessaging.fake'));
jest.mock('@/utils/native/localNotifications', () => jest.requireActual('@/utils/native/localNotifications.fake'));
jest.mock('@/utils/native/biometrics', () => jest.requireActual('@/utils/native/biometrics.fake'));
jest.mock('@/utils/native/appUpdates', () => jest.requireActual('@/utils/native/appUpdates.fake'));
jest.mock('@/utils/native/splashScreen', () => jest.requireActual('@/utils/native/splashScreen.fake'));
jest.mock('@/utils/native/imagePicker', () => jest.requireActual('@/utils/native/imagePicker.fake'));
jest.mock('@/utils/native/videoThumbnails', () => jest.requireActual('@/utils/native/videoThumbnails.fake'));
jest.mock('@/utils/native/appInfo', () => jest.requireActual('@/utils/native/appInfo.fake'));
jest.mock('@/utils/native/VideoPreview', () => jest.requireActual('@/utils/native/VideoPreview.fake'));
jest.mock('@/utils/native/MapWithMarker', () => jest.requireActual('@/utils/native/MapWithMarker.fake'));
jest.mock('@/utils/native/PinDropMap', () => jest.requireActual('@/utils/native/PinDropMap.fake'));
jest.mock('@/utils/native/location', () => jest.requireActual('@/utils/native/location.fake'));
jest.mock('@/utils/native/DatePicker', () => jest.requireActual('@/utils/native/DatePicker.fake'));
jest.mock('@/utils/native/PdfViewer', () => jest.requireActual('@/utils/native/PdfViewer.fake'));
jest.mock('@/utils/native/screenOrientation', () => jest.requireActual('@/utils/native/screenOrientation.fake'));
jest.mock('@/utils/native/PaymentWebView', () => jest.requireActual('@/utils/native/PaymentWebView.fake'));
jest.mock('@/utils/native/clipboard', () => jest.requireActual('@/utils/native/clipboard.fake'));
jest.mock('@/utils/native/reachability', () => jest.requireActual('@/utils/native/reachability.fake'));
jest.mock('@/utils/native/alertDialog', () => jest.requireActual('@/utils/native/alertDialog.fake'));
// The sheet library ships its own stand-in: a sheet's content always renders.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The keyboard library's own stand-in: its aware scroll view is a plain scroll view.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// Multipart bodies are built with React Native's FormData on the phone (it
// takes { uri, name, type } records as file parts); use the same one here.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
