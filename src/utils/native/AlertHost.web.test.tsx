/*
 * Drives the browser's alerts from end to end: a test mounts AlertHost, calls alertDialog.show and
 * then acts on the dialog that appears. The alerts wait in pageAlerts, a queue shared by the whole
 * module, so the tests read pageAlerts.current() to see whether an alert is still up. That queue
 * outlives a rendered tree, which is why it is emptied after each test. The cases cover naming,
 * button actions, taps on the backdrop, close requests and the order of waiting alerts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { alertDialog, pageAlerts } from './alertDialog.web';
import type { AlertButton, AlertOptions } from './alertDialog.types';
import { AlertHost } from './AlertHost.web';

// The browser build's alerts, drawn in the page by the kit.
const show = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
  act(() => alertDialog.show(title, message, buttons, options));
/**
 * A query rather than a get, so that a closed dialog gives null instead of throwing.
 */
const dialog = () => screen.queryByTestId('alertDialog-dialog');
/**
 * The names come in drawing order, so a test can check the order of the buttons too; the label may
 * sit under either prop.
 */
const buttonNames = () => within(screen.getByTestId('alertDialog-dialog')).getAllByRole('button').map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);
const waitForClosed = () => waitFor(() => expect(dialog()).toBeNull());
/**
 * The backdrop is hidden from accessibility queries, so it is found only with
 * includeHiddenElements. The tap is sent as the end of a touch, not as a press.
 */
const tapOverlay = () => fireEvent(screen.getByTestId('alertDialog-backdrop', { includeHiddenElements: true }), 'responderRelease');

afterEach(async () => {
  // Whatever a test left open.
  await act(() => {
    // Closing an alert brings up the next one waiting, so current() is read again after each close
    // until none is left.
    for (let alert = pageAlerts.current(); alert; alert = pageAlerts.current()) {
      pageAlerts.close(alert);
    }
  });
});

describe('an alert in the browser', () => {
  test.each([
    ['Image is too large!', undefined],
    ['Video is too large!', undefined],
    ['Please select fault from the previous screen!', undefined],
    ['A new update is available!', 'An update is available that must be installed.'],
  ])('%s shows as a dialog named by its title and described by its message', async (title, message) => {
    await renderWithStore(<AlertHost />);
    // The host draws nothing until an alert is shown.
    expect(dialog()).toBeNull();
    await show(title, message, message ? [{ text: 'Continue' }] : undefined);
    expect(dialog()).toHaveProp('role', 'dialog');
    expect(dialog()).toHaveAccessibleName(title);
    if (message) {
      // The description is a link by id: the dialog has to point at the very element that holds
      // the message text.
      expect(dialog()?.props['aria-describedby']).toBe(screen.getByText(message).props.nativeID);
    }
  });

  test('without buttons, "OK" closes it', async () => {
    await renderWithStore(<AlertHost />);
    await show('Image is too large!');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitForClosed();
  });

  test('a press closes the dialog, then runs that button\'s action only', async () => {
    const ran: string[] = [];
    // Each entry records the state of the queue at the moment the action runs, so "Install:closed"
    // proves that the alert had gone before its action started. An action may therefore show a new
    // alert of its own.
    const pressed = (text: string) => () => ran.push(`${text}:${pageAlerts.current() === undefined ? 'closed' : 'open'}`);
    await renderWithStore(<AlertHost />);
    await show('A new update is available!', 'Would you like to install it?', [
      { text: 'Ignore', style: 'cancel', onPress: pressed('Ignore') },
      { text: 'Install', onPress: pressed('Install') },
    ]);
    expect(buttonNames()).toEqual(['Ignore', 'Install']);
    await fireEvent.press(screen.getByRole('button', { name: 'Install' }));
    // The queue is empty right after the press, while the dialog's removal from the tree is waited
    // for below.
    expect(pageAlerts.current()).toBeUndefined();
    expect(ran).toEqual(['Install:closed']);
    await waitForClosed();
  });

  // Only the cancelable option lets a tap beside the dialog close it. The third row shows that a
  // cancel button is not enough for that, although it does answer a close request in the cases
  // further down.
  test.each([
    ['a cancelable alert', true, [{ text: 'Install' }], { cancelable: true }],
    ['an alert that is not cancelable', false, [{ text: 'Continue' }], { cancelable: false }],
    ['a cancel button but not cancelable', false, [{ text: 'Ignore', style: 'cancel' as const }, { text: 'Install' }], {}],
  ])('with %s, a tap beside the dialog closes it: %s', async (_case, closes, buttons, options) => {
    await renderWithStore(<AlertHost />);
    await show('A new update is available!', 'Text', buttons, options);
    await tapOverlay();
    expect(pageAlerts.current() === undefined).toBe(closes);
    if (closes) {
      await waitForClosed();
    } else {
      // An alert that stays must still be drawn, not merely remain in the queue.
      expect(dialog()).toHaveAccessibleName('A new update is available!');
    }
  });

  // Escape in a page asks the alert's layer to close.
  test.each([
    ['a plain notice closes', undefined, {}, true, []],
    ['an alert with a cancel button runs it once and closes', [{ text: 'Ignore', style: 'cancel' as const }, { text: 'Install' }], {}, true, ['Ignore']],
    ['a cancelable alert closes without running a button', [{ text: 'Install' }], { cancelable: true }, true, []],
    ['an update that must be installed stays', [{ text: 'Continue' }], { cancelable: false }, false, []],
  ])('asked to close, %s', async (_case, buttons, options, closes, ran) => {
    const pressed: string[] = [];
    // Each button is given an action that logs its text, so the log shows which ones ran and how
    // often. A plain notice has no buttons and stays undefined.
    const withActions = buttons?.map((button) => ({ ...button, onPress: () => pressed.push(button.text) }));
    await renderWithStore(<AlertHost />);
    await show('A new update is available!', undefined, withActions, options);
    const layer = screen.getByTestId('alertDialog-layer');
    await fireEvent(layer, 'requestClose');
    // The second request goes to the same layer after the first was handled: a cancel action must
    // not run twice, and an alert that must stay has to withstand both.
    await fireEvent(layer, 'requestClose');
    expect(pageAlerts.current() === undefined).toBe(closes);
    expect(pressed).toEqual(ran);
  });

  test('a second alert waits until the first is closed', async () => {
    await renderWithStore(<AlertHost />);
    await show('Image is too large!');
    // The second alert must neither replace the first nor be lost, so the title is still the first
    // one's.
    await show('Video is too large!');
    expect(dialog()).toHaveAccessibleName('Image is too large!');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Closing the first brings up the second without another call to show.
    expect(dialog()).toHaveAccessibleName('Video is too large!');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitForClosed();
  });
});
