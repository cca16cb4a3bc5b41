import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupStore } from '@/store/setupStore';

import { Routes, TabBarScreenNames } from '../routes';
import type { TabParamList } from '../types';

import { TabNavigator } from './TabNavigator';

const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function renderTabs() {
  const navigation = createRef<NavigationContainerRef<TabParamList>>();
  await render(
    <Provider store={setupStore()}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <NavigationContainer ref={navigation}>
          <TabNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('placeholder-HomeScreen');
  return navigation;
}

const tabButton = (name: RegExp) => screen.queryByRole('button', { name });

describe('tab navigator', () => {
  test('shows the four tab buttons around the menu button, and none for the other tabs', async () => {
    await renderTabs();
    for (const label of [/^HOME, tab/, /^REPAIRS, tab/, /^RENT, tab/, /^CONTACT US, tab/]) {
      expect(tabButton(label)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(tabButton(/SURVEYS|COMMUNITY|ANTI_SOCIAL_BEHAVIOUR/)).toBeNull();
  });

  test('pressing a tab while the menu is open closes the menu and selects the tab', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('button', { name: 'Menu' })).toBeExpanded();
    await fireEvent.press(tabButton(/^RENT, tab/)!);
    expect(await screen.findByTestId('placeholder-RentScreen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeCollapsed();
  });

  test('the tab bar is not drawn on the payment status screen, and is back on the rent screen', async () => {
    const navigation = await renderTabs();
    await act(async () => {
      navigation.current?.navigate(TabBarScreenNames.RENT, {
        screen: Routes.PaymentStatusScreen,
        params: { status: 'Pending' },
      });
    });
    expect(await screen.findByTestId('placeholder-PaymentStatusScreen')).toBeOnTheScreen();
    expect(tabButton(/^HOME, tab/)).toBeNull();
    await act(async () => {
      navigation.current?.navigate(TabBarScreenNames.RENT, { screen: Routes.RentScreen, pop: true });
    });
    expect(await screen.findByTestId('placeholder-RentScreen')).toBeOnTheScreen();
    expect(tabButton(/^HOME, tab/)).toBeOnTheScreen();
  });
});
