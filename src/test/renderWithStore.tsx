/* Renders a tree as the app does: a real store (its root saga running, no
   persistor), the component kit's theme, safe-area insets and navigation. */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupStore, type AppStore, type PreloadedRootState } from '@/store/setupStore';
import { paperTheme } from '@/theme';

const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderWithStoreOptions = {
  preloadedState?: PreloadedRootState;
  // A store made by the test itself, when it needs one before rendering.
  store?: AppStore;
};

export async function renderWithStore(
  ui: ReactElement,
  { preloadedState, store = setupStore(preloadedState) }: RenderWithStoreOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <PaperProvider theme={paperTheme}>
          <SafeAreaProvider initialMetrics={initialMetrics}>
            <NavigationContainer>{children}</NavigationContainer>
          </SafeAreaProvider>
        </PaperProvider>
      </Provider>
    );
  }
  const result = await render(ui, { wrapper: Wrapper });
  return { ...result, store };
}
