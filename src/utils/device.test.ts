/*
 * Checks the storage permission, the folder lookup and the dialler against in-memory fakes. A test
 * first sets the fake's state or makes it fail, then calls the helper and looks at both its result
 * and what the fake recorded, such as the permission requests made or the addresses opened.
 */
import { Platform } from 'react-native';

import { fileSystem } from './native/fileSystem.fake';
import { storagePermission } from './native/storagePermission.fake';
import { urlOpener } from './native/urlOpener.fake';
import { checkAndAskStoragePermission, checkIfFileExistsInDirectory, makeCall, NEVER_ASK_AGAIN } from './device';

describe('checkAndAskStoragePermission', () => {
  test('an already granted permission shows no dialog', async () => {
    storagePermission.state.granted = true;
    await expect(checkAndAskStoragePermission()).resolves.toBe(true);
    expect(storagePermission.state.requests).toHaveLength(0);
  });

  // Both 'denied' and 'dismissed' give false, so a later call may ask again; 'never_ask_again'
  // passes through as its own value because only the settings page can help then.
  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', NEVER_ASK_AGAIN],
    ['dismissed', false],
  ])('the answer %s gives %p', async (answer, outcome) => {
    storagePermission.state.answer = answer;
    await expect(checkAndAskStoragePermission()).resolves.toBe(outcome);
    expect(storagePermission.state.requests).toEqual([
      {
        title: 'Storage Permissions!',
        message: 'This app need permission to save files in your memory',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
  });

  test.each([
    ['the check', () => (storagePermission.state.checkFails = true)],
    ['the request', () => (storagePermission.state.answer = new Error('no activity'))],
  ])('a failure of %s gives false', async (_case, breakIt) => {
    // The failure is set up inside the test, not while the table is built, so it touches the fake
    // just for its own case.
    breakIt();
    await expect(checkAndAskStoragePermission()).resolves.toBe(false);
  });

  test('Android 13 and later are not asked for a permission they no longer grant', async () => {
    // 33 is the first level that skips the permission: the helper compares with >=, so it returns
    // true before it checks or requests anything.
    storagePermission.state.apiLevel = 33;
    await expect(checkAndAskStoragePermission()).resolves.toBe(true);
    expect(storagePermission.state.requests).toHaveLength(0);
  });
});

describe('checkIfFileExistsInDirectory', () => {
  test.each([
    ['the same name', 'Tenancy.pdf', true],
    ['the name in another case', 'tenancy.pdf', false],
    ['another name', 'Rent.pdf', false],
  ])('a folder holding Tenancy.pdf, asked for %s', async (_case, name, expected) => {
    await fileSystem.writeBase64(`${fileSystem.downloadDirectory}Tenancy.pdf`, 'JVBERi0=');
    await expect(checkIfFileExistsInDirectory(fileSystem.downloadDirectory, name)).resolves.toBe(expected);
  });

  // null is kept apart from false: false means the folder was listed and holds other entries, null
  // that it was empty or the listing failed.
  test('an empty folder and one that cannot be listed give no answer', async () => {
    await expect(checkIfFileExistsInDirectory(fileSystem.documentDirectory, 'a.pdf')).resolves.toBeNull();
    await expect(checkIfFileExistsInDirectory('file:///nowhere/', 'a.pdf')).resolves.toBeNull();
  });
});

describe('makeCall', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Platform.OS is shared by the whole test file, so it is put back after each test; otherwise
    // the last platform set would leak into the tests that follow.
    Platform.OS = originalOS;
  });

  test.each([
    ['android', 'tel:'],
    ['ios', 'telprompt:'],
  ] as const)('on %s the dialler address begins with %s', async (os, scheme) => {
    Platform.OS = os;
    await makeCall();
    // Exactly one address may be opened, with nothing but digits after the scheme; a space or a
    // plus sign in the configured number would fail here.
    expect(urlOpener.opened).toEqual([expect.stringMatching(new RegExp(`^${scheme}\\d+$`))]);
  });

  test('a phone that cannot dial fails with the message callers show', async () => {
    urlOpener.failWith(new Error('No activity found'));
    await expect(makeCall()).rejects.toThrow('Sorry! Could not make call.');
  });
});
