// The gesture-recognizer platform is readied before any other module (the
// browser build has none to ready).
import '@/app/gestureHandlerSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appRegistration } from '@/app/appRegistration';
import { registerBackgroundHandlers } from '@/notifications/backgroundHandlers';
import { splashScreen } from '@/utils/native/splashScreen';

// The splash screen stays up until the navigation is ready.
splashScreen.preventAutoHide().catch(() => undefined);

registerBackgroundHandlers();

AppRegistry.registerComponent(appRegistration.name, () => App);
registerRootComponent(App);
