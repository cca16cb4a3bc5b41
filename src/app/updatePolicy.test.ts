/*
 * Drives the policy against fakes of the dialog and the update service: a test sets the available
 * update, runs a check, presses buttons and reads the counters. The last test also replaces the
 * AppState subscription, so that it can play foreground changes by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { alertDialog } from '@/utils/native/alertDialog.fake';
import { appUpdates } from '@/utils/native/appUpdates.fake';

import { checkForUpdate, startUpdatePolicy, UPDATE_DIALOG_TITLE } from './updatePolicy';

describe('over-the-air update policy', () => {
  test('a mandatory update is installed at once once the dialog is confirmed, with its description', async () => {
    appUpdates.state.update = { isMandatory: true, description: 'Fixes the rent page' };
    await checkForUpdate();
    // The pattern is anchored at its end, so the description has to close the message.
    expect(alertDialog.shown).toMatchObject([{ title: UPDATE_DIALOG_TITLE, message: expect.stringMatching(/Fixes the rent page$/), cancelable: false }]);
    expect(alertDialog.buttonTexts()).toEqual(['Continue']);
    alertDialog.press('Continue');
    expect(appUpdates.state.installs).toBe(1);
  });

  test('an optional update is only downloaded when accepted', async () => {
    appUpdates.state.update = { isMandatory: false, description: '' };
    await checkForUpdate();
    expect(alertDialog.buttonTexts()).toEqual(['Ignore', 'Install']);
    alertDialog.press('Ignore');
    expect(appUpdates.state.downloads + appUpdates.state.installs).toBe(0);
    // Pressed on the same dialog after Ignore, so the download counted next comes from Install
    // alone.
    alertDialog.press('Install');
    expect(appUpdates.state.downloads).toBe(1);
    expect(appUpdates.state.installs).toBe(0);
  });

  test('no update, or updates switched off, shows nothing', async () => {
    await checkForUpdate();
    appUpdates.state.enabled = false;
    appUpdates.state.update = { isMandatory: true, description: '' };
    await checkForUpdate();
    expect(alertDialog.shown).toHaveLength(0);
    // Only the first call is counted: with updates disabled, checkForUpdate returns before it asks
    // the service.
    expect(appUpdates.state.checks).toBe(1);
  });

  test('the policy looks again each time the app returns to the foreground', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    const stop = startUpdatePolicy();
    // Lets the check begun at start settle. While it is pending, the checking flag would turn the
    // next one away.
    await Promise.resolve();
    listener?.('background');
    listener?.('active');
    await Promise.resolve();
    // Here active follows active, which is no return to the foreground. One check at start and one
    // on the change from background to active make the 2 expected below.
    listener?.('active');
    await Promise.resolve();
    expect(appUpdates.state.checks).toBe(2);
    stop();
    expect(remove).toHaveBeenCalled();
    subscribe.mockRestore();
  });
});
