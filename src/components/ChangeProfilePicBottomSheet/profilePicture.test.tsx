/*
 * Runs the avatar and the change sheet against one store, with fake files and a fake picker, to
 * check that the stored name, the folder and the published address agree. A test prepares the old
 * picture and the picker's answer first, renders, then presses a button by its accessible name.
 * Work that goes through files or the picker is awaited with waitFor, while effects of the press
 * itself are checked at once. The random file name is matched by shape only.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { DisplayPic } from '@/components/Header/DisplayPic';
import { Constants } from '@/config/constants';
import { setupStore } from '@/store/setupStore';
import { fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { fileSystem } from '@/utils/native/fileSystem.fake';
import { imagePicker } from '@/utils/native/imagePicker.fake';
import { mmkvStorage } from '@/utils/storage';

import { ChangeProfilePicBottomSheet } from './ChangeProfilePicBottomSheet';
import { makeDisplayPictureName } from './useChangeProfilePicLogic';

/**
 * Must equal the folder that the picture hook works in, since the expected addresses and listings
 * are built from it.
 */
const FOLDER = 'file:///documents/assets/displayPicture';

/**
 * Nothing here calls present() on the sheet, so the tests depend on its content being rendered all
 * the same. The avatar is mounted beside it to show the effect of a change.
 */
async function renderSheet() {
  const store = setupStore();
  // The names matter: "Ann" and "Lee" give the initials "AL" that the tests look for.
  store.dispatch(fetchUserDetailsSuccess({ id: 't1', email: 'a@b.uk', firstName: 'Ann', lastName: 'Lee' }));
  // A bare mock that closes nothing; "closed" and "open" in these tests mean that it was or was
  // not called.
  const handleClose = jest.fn();
  const view = await renderWithStore(
    <>
      <DisplayPic />
      <ChangeProfilePicBottomSheet bottomSheetModalRef={createRef<BottomSheetModal>()} handleCloseBottomSheetModal={handleClose} />
    </>,
    { store },
  );
  return { ...view, handleClose };
}

const pictureUrl = (state: ReturnType<ReturnType<typeof setupStore>['getState']>) => state.user.displayPicURL;

/**
 * Writes both halves of a saved picture, the file and the key naming it. Call it before
 * renderSheet, so that they are there when the components mount.
 */
async function storeOldPicture() {
  await fileSystem.writeBase64(`${FOLDER}/old.jpeg`, 'b2xk');
  mmkvStorage.set(Constants.DISPLAY_PIC_NAME, 'old.jpeg');
}

describe('file name of a new picture', () => {
  test.each([
    ['image/jpeg', 'jpeg'],
    ['image/png', 'png'],
  ])('%s is stored with the type %s', (mime, type) => {
    // The number is random, so only digits and the extension are checked. The extension is what
    // follows the six characters of "image/".
    expect(makeDisplayPictureName(mime, 1_700_000_000_000)).toMatch(new RegExp(`^\\d+\\.${type}$`));
  });
});

describe('profile picture store and change sheet', () => {
  test('first start makes the folder, publishes nothing, and the avatar shows the initials', async () => {
    const { store } = await renderSheet();
    await waitFor(async () => expect(await fileSystem.listDirectory(FOLDER)).toEqual([]));
    expect(pictureUrl(store.getState())).toBeNull();
    expect(screen.getByText('AL')).toBeOnTheScreen();
  });

  test('a picture in the folder is shown again after a restart', async () => {
    await storeOldPicture();
    const { store } = await renderSheet();
    await waitFor(() => expect(pictureUrl(store.getState())).toBe(`${FOLDER}/old.jpeg`));
  });

  test('a camera photo replaces the old file, its name is stored and it is published', async () => {
    await storeOldPicture();
    // The picked file has to exist in the fake file system, or the copy would fail as in the
    // "vanished" test below.
    await fileSystem.writeBase64('file:///cache/shot.png', 'bmV3');
    imagePicker.answerWith({ canceled: false, files: [{ path: 'file:///cache/shot.png', size: 2048, mime: 'image/png' }] });
    const { store, handleClose } = await renderSheet();

    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));

    await waitFor(() => expect(pictureUrl(store.getState())).toMatch(new RegExp(`^${FOLDER}/\\d+\\.png$`)));
    const newName = mmkvStorage.getString(Constants.DISPLAY_PIC_NAME);
    // Ties the two records together: the published address must end in the name kept in storage,
    // which is what a restart reads.
    expect(pictureUrl(store.getState())).toBe(`${FOLDER}/${newName}`);
    // A listing with just the new name shows that the old file was deleted after the copy
    // succeeded.
    expect(await fileSystem.listDirectory(FOLDER)).toEqual([newName]);
    expect(imagePicker.calls[0]).toEqual({ source: 'camera', options: { mediaType: 'photo', cropping: true } });
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  test.each(['Camera', 'Library'])('cancelling the %s says nothing, keeps the picture and the sheet open', async (button) => {
    await storeOldPicture();
    imagePicker.answerWith({ canceled: true });
    const { store, handleClose } = await renderSheet();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // The picker's answer arrives asynchronously, so this waits until it has been asked before
    // checking that nothing changed.
    await waitFor(() => expect(imagePicker.calls).toHaveLength(1));
    expect(store.getState().toast.isVisible).toBe(false);
    expect(mmkvStorage.getString(Constants.DISPLAY_PIC_NAME)).toBe('old.jpeg');
    expect(handleClose).not.toHaveBeenCalled();
  });

  test('a picture that cannot be stored says so, is not published and leaves the old one in place', async () => {
    await storeOldPicture();
    // The picked file is gone before it can be copied.
    imagePicker.answerWith({ canceled: false, files: [{ path: 'file:///cache/vanished.png', size: 2048, mime: 'image/png' }] });
    const { store } = await renderSheet();

    await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));

    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: 'Sorry, something went wrong. Please try again.', type: 'error' }));
    // Checks only that the new picture was not published; the old .jpeg address may be there.
    expect(pictureUrl(store.getState())).not.toMatch(/\.png$/);
    // The old file is deleted only after a successful copy, so a failed one leaves both the file
    // and its key.
    expect(await fileSystem.listDirectory(FOLDER)).toEqual(['old.jpeg']);
    expect(mmkvStorage.getString(Constants.DISPLAY_PIC_NAME)).toBe('old.jpeg');
  });

  test.each([
    ['Camera', "Couldn't Capture Image"],
    ['Library', "Couldn't Select Image"],
  ])('a failing %s picker shows "%s" and keeps the sheet open', async (button, toast) => {
    // An Error as the answer makes the pick reject, unlike a cancel, which resolves with canceled
    // set and shows no toast.
    imagePicker.answerWith(new Error('no camera'));
    const { store, handleClose } = await renderSheet();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: toast, type: 'error' }));
    expect(handleClose).not.toHaveBeenCalled();
  });

  test('the sheet is a dialog named by its title', async () => {
    await renderSheet();
    const sheet = screen.getByTestId('profilePictureSheet');
    expect(sheet).toHaveProp('role', 'dialog');
    expect(sheet).toHaveAccessibleName('Set your personal pic');
  });

  test('"Delete" without a stored picture says "Nothing to delete!" and closes the sheet', async () => {
    const { store, handleClose } = await renderSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Needs no waitFor: with no stored name, the handler shows the toast and closes within the
    // press.
    expect(store.getState().toast).toMatchObject({ text1: 'Nothing to delete!', type: 'error' });
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  test('"Delete" removes the file and the key, and the avatar shows the initials at once', async () => {
    await storeOldPicture();
    const { store, handleClose } = await renderSheet();
    // Waits for the old picture to be published first; otherwise the null checked after the press
    // could simply be the starting value.
    await waitFor(() => expect(pictureUrl(store.getState())).not.toBeNull());

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    // Checked without waiting, because the handler clears the address without awaiting the file's
    // deletion.
    expect(pictureUrl(store.getState())).toBeNull();
    expect(screen.getByText('AL')).toBeOnTheScreen();
    // Deleting the file and its key is asynchronous, so this part has to be waited for.
    await waitFor(() => expect(mmkvStorage.getString(Constants.DISPLAY_PIC_NAME)).toBeUndefined());
    expect(await fileSystem.listDirectory(FOLDER)).toEqual([]);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
