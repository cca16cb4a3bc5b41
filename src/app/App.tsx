/*
 * Assembles the app: it creates the store, nests the providers around the navigation and the
 * app-wide hosts for notices, toasts and alerts, and exports the result wrapped in the update
 * policy. Importing this module is enough to create the store and its persistor, before anything
 * renders.
 */
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { CalulateTimeSpentOnApp } from '@/components/CalulateTimeSpentOnApp/CalulateTimeSpentOnApp';
import { OfflineNotice } from '@/components/OfflineNotice/OfflineNotice';
import { ToastConfig } from '@/components/toast/toastConfig';
import { MainNavigation } from '@/navigation/MainNavigation/MainNavigation';
import { notificationListener } from '@/notifications/pushNotifications';
import { createPersistor, setupStore } from '@/store/setupStore';
import { isPlatforIOS } from '@/utils/device';
import { AlertHost } from '@/utils/native/AlertHost';

import { GestureRoot } from './GestureRoot';
import { UiProviders } from './UiProviders';
import { withUpdatePolicy } from './withUpdatePolicy';

// Made once, when this module loads, and kept for the life of the process.
export const store = setupStore();
export const persistor = createPersistor(store);

function AppRoot() {
  useEffect(() => {
    void notificationListener();
    if (isPlatforIOS()) {
      enableScreens(false);
    }
  }, []);

  // PersistGate draws nothing until the saved state is back in the store, so the navigation first
  // renders with restored data. It needs no provider from UiProviders, which mount only after
  // that.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <UiProviders>
              <MainNavigation />
              <OfflineNotice />
              <Toast config={ToastConfig} />
              <AlertHost />
              <CalulateTimeSpentOnApp />
            </UiProviders>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The wrapper sits outside PersistGate, so the first update check doesn't wait for the saved
 * state.
 */
export const App = withUpdatePolicy(AppRoot);
