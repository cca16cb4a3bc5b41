/*
 * Renders the real tab navigator in a store and checks which buttons the bar shows, where the menu
 * button sits, and how the menu and the bar react to navigation. Each test starts from renderTabs,
 * which waits for the home screen, and finds buttons by their accessible names. Those names follow
 * the iOS form that TabNavigator builds, such as "REPAIRS, tab, 2 of 8".
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { renderWithStore } from '@/test/renderWithStore';
import { screenIds } from '@/test/screenIds';

import { Routes, TabBarScreenNames } from '../routes';
import type { TabParamList } from '../types';

import { TabNavigator } from './TabNavigator';

/**
 * Returns the container ref so that a test can navigate to screens no button leads to. Its current
 * is null until the container has mounted, hence the optional calls below.
 */
async function renderTabs() {
  const navigation = createNavigationContainerRef<TabParamList>();
  await renderWithStore(<TabNavigator />, { navigationRef: navigation });
  await screen.findByTestId(screenIds.home);
  return navigation;
}

type Host = TestInstance;
/**
 * Depth-first search that tests an element before its children and returns the first match. Text
 * children are plain strings without props, so they are skipped.
 */
function findHost(element: Host | null | undefined, matches: (element: Host) => boolean): Host | undefined {
  if (!element) {
    return undefined;
  }
  if (matches(element)) {
    return element;
  }
  for (const child of element.children) {
    const found = typeof child === 'string' ? undefined : findHost(child, matches);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * A query and not a get, so a missing button gives null for the tests that expect none; where a
 * press needs the button, the caller asserts it with "!".
 */
const tabButton = (name: RegExp) => screen.queryByRole('button', { name });

describe('tab navigator', () => {
  test('shows the four tab buttons around the menu button, and none for the other tabs', async () => {
    await renderTabs();
    for (const label of [/^HOME, tab/, /^REPAIRS, tab/, /^RENT, tab/, /^CONTACT US, tab/]) {
      expect(tabButton(label)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    // These tabs are registered without a button. The pattern is not anchored, so any button name
    // containing one of the routes would fail the test.
    expect(tabButton(/SURVEYS|COMMUNITY|ANTI_SOCIAL_BEHAVIOUR/)).toBeNull();
  });

  test('the list of tabs holds only tabs: the menu button lies over the bar, outside the list', async () => {
    await renderTabs();
    const tabList = findHost(screen.root, (element) => element.props.role === 'tablist');
    expect(tabList).toBeDefined();
    expect(within(tabList!).queryByRole('button', { name: 'Menu' })).toBeNull();
    // The matches come in tree order, so this checks the order of the tabs and that there are
    // exactly four.
    expect(within(tabList!).getAllByRole('button').map((tab) => tab.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^HOME, tab/),
      expect.stringMatching(/^REPAIRS, tab/),
      expect.stringMatching(/^RENT, tab/),
      expect.stringMatching(/^CONTACT US, tab/),
    ]);
    // Together with the null inside the list, this shows that the button lies outside it and is
    // not simply missing.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  });

  test('pressing a tab while the menu is open closes the menu and selects the tab', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('button', { name: 'Menu' })).toBeExpanded();
    await fireEvent.press(tabButton(/^RENT, tab/)!);
    expect(await screen.findByTestId('rentScreen')).toBeOnTheScreen();
    // Nothing pressed the menu button a second time, so the tab press itself must have closed the
    // menu.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeCollapsed();
  });

  test('the tab bar is not drawn on the payment status screen, and is back on the rent screen', async () => {
    const navigation = await renderTabs();
    // Navigating through the ref changes state outside the library's own events, so act is needed
    // to flush the renders before the queries run.
    await act(async () => {
      navigation.current?.navigate(TabBarScreenNames.RENT, {
        screen: Routes.PaymentStatusScreen,
        params: { status: 'Pending', title: 'Payment Pending', message: 'We will let you know.' },
      });
    });
    expect(await screen.findByTestId('paymentStatusScreen')).toBeOnTheScreen();
    // The HOME button stands for the whole bar: gone here, and expected back once the rent screen
    // shows.
    expect(tabButton(/^HOME, tab/)).toBeNull();
    await act(async () => {
      navigation.current?.navigate(TabBarScreenNames.RENT, { screen: Routes.RentScreen, pop: true });
    });
    expect(await screen.findByTestId('rentScreen')).toBeOnTheScreen();
    expect(tabButton(/^HOME, tab/)).toBeOnTheScreen();
  });
});
