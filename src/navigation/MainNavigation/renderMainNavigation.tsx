/* Renders the navigation root as the app does, with a real store and the toast host. */
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupStore, type AppStore } from '@/store/setupStore';

import { MainNavigation } from './MainNavigation';

const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export async function renderMainNavigation(store: AppStore = setupStore()) {
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <MainNavigation />
        <Toast />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}
