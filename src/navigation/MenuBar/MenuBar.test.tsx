import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { LandlordConfig, type FeatureFlags } from '@/config/landlordConfig';
import { renderWithStore } from '@/test/renderWithStore';

import { TabNavigator } from '../TabNavigator/TabNavigator';

import { getDocumentCategoriesParams, getVisibleMenuLinks } from './menuLinks';

// Both stay in the tree while hidden from assistive technology (a closed menu, a hidden tab bar).
const menuButton = () => screen.getByTestId('menuBarButton', { includeHiddenElements: true });
const isOpen = () => menuButton().props.accessibilityState.expanded;
const overlay = () => screen.getByTestId('menuOverlay', { includeHiddenElements: true });
const menu = () => within(overlay());

async function renderTabs() {
  const result = await renderWithStore(<TabNavigator />);
  await screen.findByTestId('menuBarButton', { includeHiddenElements: true });
  return result;
}

describe('the menu', () => {
  test('is closed at start, its links out of reach; the button opens it on the single link of this build', async () => {
    await renderTabs();
    expect(isOpen()).toBe(false);
    expect(menu().queryByRole('button', { name: 'Messages' })).toBeNull();

    await fireEvent.press(menuButton());
    expect(isOpen()).toBe(true);
    expect(menu().getByRole('button', { name: 'Messages' })).toBeOnTheScreen();
    expect(overlay()).toHaveProp('pointerEvents', 'auto');
    for (const hidden of ['Surveys & Feedback', 'Report Antisocial behaviour', 'Community', 'Public Documents', 'Personal Correspondence']) {
      expect(menu().queryByRole('button', { name: hidden, includeHiddenElements: true })).toBeNull();
    }
  });

  test('"Messages" closes the menu and opens all messages on the personal tab', async () => {
    await renderTabs();
    await fireEvent.press(menuButton());
    await fireEvent.press(menu().getByRole('button', { name: 'Messages' }));

    expect(isOpen()).toBe(false);
    const allMessages = await screen.findByTestId('placeholder-AllMessagesScreen');
    expect(allMessages).toBeOnTheScreen();
    expect(overlay()).toHaveProp('pointerEvents', 'none');
  });

  test('a second press closes it again and navigates nowhere; two presses in one frame leave it closed', async () => {
    await renderTabs();
    await fireEvent.press(menuButton());
    await fireEvent.press(menuButton());
    expect(isOpen()).toBe(false);
    expect(screen.getByText(/^Hi,/)).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(menuButton());
      fireEvent.press(menuButton());
    });
    expect(isOpen()).toBe(false);
  });

  test('a tab press closes an open menu and selects the tab', async () => {
    await renderTabs();
    await fireEvent.press(menuButton());
    await fireEvent.press(screen.getByRole('button', { name: /^REPAIRS/ }));
    expect(isOpen()).toBe(false);
    expect(await screen.findByTestId('placeholder-RepairScreen')).toBeOnTheScreen();
  });

  test('the button goes while the keyboard shows, and the open state stays', async () => {
    await renderTabs();
    await fireEvent.press(menuButton());
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, width: 390, screenX: 0, screenY: 544 } }));
    expect(menuButton()).toHaveStyle({ display: 'none' });
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, width: 390, screenX: 0, screenY: 844 } }));
    expect(menuButton()).not.toHaveStyle({ display: 'none' });
    expect(isOpen()).toBe(true);
  });
});

describe('the links the flags allow', () => {
  const flags = (on: (keyof FeatureFlags)[]): FeatureFlags =>
    Object.fromEntries(
      Object.keys(LandlordConfig.enabledOrDisabledFeatures).map((name) => [name, { enabled: on.includes(name as keyof FeatureFlags) }]),
    ) as unknown as FeatureFlags;

  test.each<[(keyof FeatureFlags)[], string[]]>([
    [[], ['Messages']],
    [['SURVEYS_HISTORY'], ['Messages', 'Surveys & Feedback']],
    [['ASB_REPORTING', 'PRIVATE_CORRESPONDENCE'], ['Messages', 'Report Antisocial behaviour', 'Personal Correspondence']],
    [
      ['SUBMIT_SURVEYS', 'ASB_HISTORY', 'COMMUNITY_EVENTS_SIGN_UPS_AND_PRE_REGISTRATION', 'PUBLIC_DOCUMENTS', 'PRIVATE_CORRESPONDENCE'],
      ['Messages', 'Surveys & Feedback', 'Report Antisocial behaviour', 'Community', 'Public Documents', 'Personal Correspondence'],
    ],
  ])('with %j on the menu lists %j', (on, titles) => {
    expect(getVisibleMenuLinks(flags(on)).map((link) => link.linkTitle)).toEqual(titles);
  });

  test.each([
    ['PUBLIC', 'Public Documents', 'Please select a category to view related documents that a landlord has made available to all tenants.'],
    ['PERSONAL', 'Personal Correspondence', 'Access copies of personal correspondence from your landlord. Select a category below.'],
  ] as const)('the %s documents open with their title and text', (kind, headerTitle, secondaryText) => {
    expect(getDocumentCategoriesParams(kind)).toEqual({ headerTitle, secondaryText, publicOrPersonalDocument: kind });
  });
});
