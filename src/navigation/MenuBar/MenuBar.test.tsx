/*
 * Checks the menu in three ways: by pressing through the rendered tab navigator, by stepping its
 * animations with fake timers, and by calling the link functions directly with chosen flags. The
 * helpers look elements up afresh on each call, so they see the state after the latest render. The
 * animation tests read the current animated styles at set moments, which ties them to the menu's
 * durations: a changed timing has to be changed here too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LandlordConfig, type FeatureFlags } from '@/config/landlordConfig';
import { renderWithStore } from '@/test/renderWithStore';
import { screenIds } from '@/test/screenIds';

import { TabNavigator } from '../TabNavigator/TabNavigator';

import { getDocumentCategoriesParams, getVisibleMenuLinks } from './menuLinks';
import { windowHeight } from './styles';

// Both stay in the tree while hidden from assistive technology (a closed menu, a hidden tab bar).
const menuButton = () => screen.getByTestId('menuBarButton', { includeHiddenElements: true });
/**
 * The button's expanded state stands for the menu being open; it changes with the press, while the
 * panel's size follows over the animation.
 */
const isOpen = () => menuButton().props.accessibilityState.expanded;
const overlay = () => screen.getByTestId('menuOverlay', { includeHiddenElements: true });
const menu = () => within(overlay());
const styleOf = (testId: string) => getAnimatedStyle(screen.getByTestId(testId, { includeHiddenElements: true }));
const panel = () => {
  const { transform, height, opacity } = styleOf('menuPanel');
  // Reads the first transform entry as the scale, so another transform placed before it would
  // break these tests.
  return { scale: (transform as [{ scale: number }])[0].scale, height, opacity };
};
const backdrop = () => {
  const { height, opacity } = styleOf('menuBackdrop');
  return { height, opacity };
};
// With fake timers: lets the animations run for this long.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Activations that all reach the button before React renders again (an
// accessibility click arrives as a click on the button itself).
async function activateInOneFrame(times: number) {
  const click = { nativeEvent: {}, currentTarget: null, target: null };
  // One act around the whole loop keeps React from rendering between the clicks. A handler that
  // negated the value from its last render would set "open" twice and end open; two clicks must
  // end closed.
  await act(() => {
    for (let time = 0; time < times; time += 1) {
      menuButton().props.onClick(click);
    }
  });
}

/**
 * Waits for the menu button, so that a test does not begin before the navigator has mounted it.
 */
async function renderTabs() {
  const result = await renderWithStore(<TabNavigator />);
  await screen.findByTestId('menuBarButton', { includeHiddenElements: true });
  return result;
}

describe('the menu', () => {
  test('is closed at start, its links out of reach; the button opens it on the single link of this build', async () => {
    await renderTabs();
    expect(isOpen()).toBe(false);
    // The query skips hidden elements, so null here means out of reach for assistive technology,
    // not absent from the tree.
    expect(menu().queryByRole('button', { name: 'Messages' })).toBeNull();

    await fireEvent.press(menuButton());
    expect(isOpen()).toBe(true);
    expect(menu().getByRole('button', { name: 'Messages' })).toBeOnTheScreen();
    expect(overlay()).toHaveProp('pointerEvents', 'auto');
    // Hidden elements are included this time, so null proves that the links switched off in this
    // build are not rendered at all.
    for (const hidden of ['Surveys & Feedback', 'Report Antisocial behaviour', 'Community', 'Public Documents', 'Personal Correspondence']) {
      expect(menu().queryByRole('button', { name: hidden, includeHiddenElements: true })).toBeNull();
    }
  });

  test('"Messages" closes the menu and opens all messages on the personal tab', async () => {
    await renderTabs();
    await fireEvent.press(menuButton());
    await fireEvent.press(menu().getByRole('button', { name: 'Messages' }));

    expect(isOpen()).toBe(false);
    const allMessages = await screen.findByTestId(screenIds.allMessages);
    expect(allMessages).toBeOnTheScreen();
    // The closed overlay stays mounted, so it must let touches through to the screen beneath.
    expect(overlay()).toHaveProp('pointerEvents', 'none');
  });

  test('a second press closes it again and navigates nowhere; two presses in one frame leave it closed', async () => {
    await renderTabs();
    await fireEvent.press(menuButton());
    await fireEvent.press(menuButton());
    expect(isOpen()).toBe(false);
    // The greeting of the home tab is still there, so closing the menu did not navigate.
    expect(screen.getByText(/^Hi,/)).toBeOnTheScreen();

    // Starts from closed: two clicks in a frame return to closed, then a single one opens it,
    // which shows the button still works afterwards.
    await activateInOneFrame(2);
    expect(isOpen()).toBe(false);
    await activateInOneFrame(1);
    expect(isOpen()).toBe(true);
  });

  test('a tab press closes an open menu and selects the tab', async () => {
    await renderTabs();
    await fireEvent.press(menuButton());
    await fireEvent.press(screen.getByRole('button', { name: /^REPAIRS/ }));
    expect(isOpen()).toBe(false);
    expect(await screen.findByTestId(screenIds.repairs)).toBeOnTheScreen();
  });

  test('the button goes while the keyboard shows, and the open state stays', async () => {
    await renderTabs();
    await fireEvent.press(menuButton());
    // The events carry matching numbers: the keyboard's top at 544 plus its height of 300 gives
    // 844, the bottom edge reported when it hides.
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, width: 390, screenX: 0, screenY: 544 } }));
    expect(menuButton()).toHaveStyle({ display: 'none' });
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, width: 390, screenX: 0, screenY: 844 } }));
    expect(menuButton()).not.toHaveStyle({ display: 'none' });
    expect(isOpen()).toBe(true);
  });
});

describe('the menu animations', () => {
  // Fake timers go in before the render, so that the animations run on the clock that advance
  // moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the panel opens and closes on its timings, the backdrop dims while open', async () => {
    await renderTabs();
    // The opacity of 0 holds only before the first opening; a menu that has been closed again
    // rests at 0.4, as the later checks expect.
    expect([panel(), backdrop()]).toEqual([{ scale: 0, height: 0, opacity: 0 }, { height: 0, opacity: 0 }]);

    await fireEvent.press(menuButton());
    // The steps add up from the press: the scale is done by 400 ms, the height and the backdrop by
    // 500, and the opacity by 600.
    await advance(400);
    expect(panel().scale).toBe(1);
    expect(panel().height).toBeLessThan(windowHeight);
    await advance(100);
    expect(panel().height).toBe(windowHeight);
    expect(panel().opacity).toBeLessThan(1);
    expect(backdrop()).toEqual({ height: windowHeight, opacity: 0.6 });
    await advance(100);
    expect(panel().opacity).toBe(1);

    await fireEvent.press(menuButton());
    // Closing runs in another order: height and backdrop are gone by 500 ms, the opacity reaches
    // 0.4 by 600, and the scale reaches 0 by 800.
    await advance(500);
    expect(panel().height).toBe(0);
    expect(backdrop()).toEqual({ height: 0, opacity: 0 });
    expect(panel().scale).toBeGreaterThan(0);
    await advance(100);
    expect(panel().opacity).toBe(0.4);
    await advance(200);
    expect(panel()).toEqual({ scale: 0, height: 0, opacity: 0.4 });
  });

  test('a press while opening turns the panel back from where it stands', async () => {
    await renderTabs();
    await fireEvent.press(menuButton());
    await advance(200);
    const halfOpen = panel().scale;
    expect(halfOpen).toBeGreaterThan(0);
    expect(halfOpen).toBeLessThan(1);

    await fireEvent.press(menuButton());
    // After 50 ms the scale must lie between 0 and its value at the turn, so the panel neither
    // jumped shut nor finished opening first.
    await advance(50);
    expect(panel().scale).toBeGreaterThan(0);
    expect(panel().scale).toBeLessThan(halfOpen);
    // With the 50 ms already passed this makes 850, enough for the 800 ms the full closing is
    // given above.
    await advance(800);
    expect(panel()).toEqual({ scale: 0, height: 0, opacity: 0.4 });
  });

  test('a tab press closes the panel on the closing timings', async () => {
    await renderTabs();
    await fireEvent.press(menuButton());
    // Lets the opening finish, 600 ms by the first test, so that this closing starts from a fully
    // open panel.
    await advance(600);
    await fireEvent.press(screen.getByRole('button', { name: /^REPAIRS/ }));
    await advance(800);
    expect([panel(), backdrop()]).toEqual([{ scale: 0, height: 0, opacity: 0.4 }, { height: 0, opacity: 0 }]);
  });
});

describe('the links the flags allow', () => {
  // Builds a complete set from the configuration's own flag names, with those listed on and the
  // rest off: ['SURVEYS_HISTORY'] enables that one alone. The cast is needed because
  // Object.fromEntries loses the key names.
  const flags = (on: (keyof FeatureFlags)[]): FeatureFlags =>
    Object.fromEntries(
      Object.keys(LandlordConfig.enabledOrDisabledFeatures).map((name) => [name, { enabled: on.includes(name as keyof FeatureFlags) }]),
    ) as unknown as FeatureFlags;

  // "Messages" needs no flag. Surveys and antisocial behaviour each appear with either of two
  // flags: the history flag alone in the second row, the submit flag alone in the last.
  test.each<[(keyof FeatureFlags)[], string[]]>([
    [[], ['Messages']],
    [['SURVEYS_HISTORY'], ['Messages', 'Surveys & Feedback']],
    [['ASB_REPORTING', 'PRIVATE_CORRESPONDENCE'], ['Messages', 'Report Antisocial behaviour', 'Personal Correspondence']],
    [
      ['SUBMIT_SURVEYS', 'ASB_HISTORY', 'COMMUNITY_EVENTS_SIGN_UPS_AND_PRE_REGISTRATION', 'PUBLIC_DOCUMENTS', 'PRIVATE_CORRESPONDENCE'],
      ['Messages', 'Surveys & Feedback', 'Report Antisocial behaviour', 'Community', 'Public Documents', 'Personal Correspondence'],
    ],
  ])('with %j on the menu lists %j', (on, titles) => {
    // Titles are compared in order, so moving a link in the menu fails here as well.
    expect(getVisibleMenuLinks(flags(on)).map((link) => link.linkTitle)).toEqual(titles);
  });

  test.each([
    ['PUBLIC', 'Public Documents', 'Please select a category to view related documents that a landlord has made available to all tenants.'],
    ['PERSONAL', 'Personal Correspondence', 'Access copies of personal correspondence from your landlord. Select a category below.'],
  ] as const)('the %s documents open with their title and text', (kind, headerTitle, secondaryText) => {
    // The kind is passed on in the parameters along with the texts, and the whole object is
    // compared, so an added parameter must be added here.
    expect(getDocumentCategoriesParams(kind)).toEqual({ headerTitle, secondaryText, publicOrPersonalDocument: kind });
  });
});
