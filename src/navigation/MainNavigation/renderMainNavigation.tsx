/* Renders the navigation root as the app does, with a real store and the toast host. */
import Toast from 'react-native-toast-message';

import { ToastConfig } from '@/components/toast/toastConfig';
import { setupStore, type AppStore } from '@/store/setupStore';
import { renderWithStore } from '@/test/renderWithStore';

import { MainNavigation } from './MainNavigation';

export function renderMainNavigation(store: AppStore = setupStore()) {
  return renderWithStore(
    <>
      <MainNavigation />
      <Toast config={ToastConfig} />
    </>,
    { store, hasOwnNavigation: true },
  );
}
