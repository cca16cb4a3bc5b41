import { Alert, AppState, type AppStateStatus } from 'react-native';

import { appUpdates } from '@/utils/native/appUpdates.fake';

import { checkForUpdate, startUpdatePolicy, UPDATE_DIALOG_TITLE } from './updatePolicy';

type AlertButtons = Parameters<typeof Alert.alert>[2];

describe('over-the-air update policy', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  const pressButton = (text: string) => {
    const buttons = alert.mock.calls[0][2] as AlertButtons;
    buttons?.find((button) => button.text === text)?.onPress?.();
  };

  test('a mandatory update is installed at once once the dialog is confirmed, with its description', async () => {
    appUpdates.state.update = { isMandatory: true, description: 'Fixes the rent page' };
    await checkForUpdate();
    expect(alert.mock.calls[0][0]).toBe(UPDATE_DIALOG_TITLE);
    expect(alert.mock.calls[0][1]).toMatch(/Fixes the rent page$/);
    expect((alert.mock.calls[0][2] as AlertButtons)?.map((button) => button.text)).toEqual(['Continue']);
    pressButton('Continue');
    expect(appUpdates.state.installs).toBe(1);
  });

  test('an optional update is only downloaded when accepted', async () => {
    appUpdates.state.update = { isMandatory: false, description: '' };
    await checkForUpdate();
    pressButton('Ignore');
    expect(appUpdates.state.downloads + appUpdates.state.installs).toBe(0);
    pressButton('Install');
    expect(appUpdates.state.downloads).toBe(1);
    expect(appUpdates.state.installs).toBe(0);
  });

  test('no update, or updates switched off, shows nothing', async () => {
    await checkForUpdate();
    appUpdates.state.enabled = false;
    appUpdates.state.update = { isMandatory: true, description: '' };
    await checkForUpdate();
    expect(alert).not.toHaveBeenCalled();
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
    await Promise.resolve();
    listener?.('background');
    listener?.('active');
    await Promise.resolve();
    listener?.('active');
    await Promise.resolve();
    expect(appUpdates.state.checks).toBe(2);
    stop();
    expect(remove).toHaveBeenCalled();
    subscribe.mockRestore();
  });
});
