/* Renders a tree as the app does: a real store (its root saga running, no
   persistor), the app's UI providers, safe-area insets and navigation. */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode, Ref } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UiProviders } from '@/app/UiProviders';
import { setupStore, type AppStore, type PreloadedRootState } from '@/store/setupStore';

const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderWithStoreOptions<ParamList extends object = ReactNavigation.RootParamList> = {
  preloadedState?: PreloadedRootState;
  // A store made by the test itself, when it needs one before rendering.
  store?: AppStore;
  // For a test that navigates by itself.
  navigationRef?: Ref<NavigationContainerRef<ParamList>>;
  // The tree holds its own navigation container (the navigation root).
  hasOwnNavigation?: boolean;
};

export async function renderWithStore<ParamList extends object = ReactNavigation.RootParamList>(
  ui: ReactElement,
  { preloadedState, store = setupStore(preloadedState), navigationRef, hasOwnNavigation = false }: RenderWithStoreOptions<ParamList> = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <UiProviders>
            {hasOwnNavigation ? children : <NavigationContainer<ParamList> ref={navigationRef}>{children}</NavigationContainer>}
          </UiProviders>
        </SafeAreaProvider>
      </Provider>
    );
  }
  const result = await render(ui, { wrapper: Wrapper });
  return { ...result, store };
}
