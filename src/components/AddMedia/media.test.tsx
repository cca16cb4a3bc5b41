/*
 * Drives the media row and the add-media sheet together through the real picking hook, with fakes
 * for the picker, alerts, file system and video frames. A test queues the picker's answer, presses
 * through the sheet and waits for a visible result, because the hook measures and commits files
 * asynchronously. Later groups check the identity draw alone and the states of each component with
 * fixed props. The exact counts of alerts and the index into the picker's calls need those records
 * to be empty when a test starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { alertDialog } from '@/utils/native/alertDialog.fake';
import { fileSystem } from '@/utils/native/fileSystem.fake';
import { imagePicker } from '@/utils/native/imagePicker.fake';
import type { PickedFile } from '@/utils/native/imagePicker.types';
import { videoThumbnails } from '@/utils/native/videoThumbnails.fake';

import { AddImagesOrVideos } from './AddImagesOrVideos';
import { AddMedia } from './AddMedia';
import { CLOSED_AMMEND_STATUS } from './mediaTypes';
import { drawUniqueIdentity } from './uniqueIdentity';
import { MEDIA_SIZE_LIMITS, useMediaPicking } from './useMediaPicking';

/**
 * Wires the hook to both components as a form does, so a tap in the row reaches the sheet through
 * shared state. An undefined sizeLimit falls back to the hook's default of 10000000 bytes.
 */
function MediaForm({ sizeLimit }: { sizeLimit?: number }) {
  const media = useMediaPicking({ sizeLimit });
  return (
    <>
      <AddMedia
        openPopUp={media.openPopUp}
        setOpenPopUp={media.setOpenPopUp}
        handleTakePhoto={media.handleTakePhoto}
        handleTakePhotoFromGallary={media.handleTakePhotoFromGallary}
        ammendStatus={media.ammendStatus}
        setAmmendStatus={media.setAmmendStatus}
        removeImageFromArray={media.removeImageFromArray}
        isLoading={media.isLoading}
      />
      <AddImagesOrVideos images={media.images} setOpenPopUp={media.setOpenPopUp} setAmmendStatus={media.setAmmendStatus} />
    </>
  );
}

/**
 * The default of 1000 bytes is far below the default limit, so a test names a size only when it
 * matters. The name ends up in the path, which lets a thumbnail be traced to its file.
 */
const file = (name: string, size = 1000, mime = 'image/jpeg'): PickedFile => ({ path: `file:///cache/${name}`, size, mime });
const picked = (...files: PickedFile[]) => ({ canceled: false as const, files });

/**
 * Matches the pressable around each item, photo or video. The queryAll form gives an empty list
 * instead of throwing, so it can also prove that there are none.
 */
const thumbnails = () => screen.queryAllByRole('button', { name: /^Attached (image|video)$/ });
/**
 * Covers photos only, in display order: a video's frame carries another label, and the match is
 * exact, so the surrounding button labelled "Attached image" is not caught either.
 */
const thumbnailPaths = () => screen.queryAllByLabelText('attached images').map((image) => image.props.source.uri);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes the sheet as closed once its test ID is gone from the tree.
 */
const isSheetOpen = () => screen.queryByTestId('addMediaActionSheet') !== null;

/**
 * The answer has to be queued before the press that opens the picker. The hook commits the list
 * before it closes the sheet, so once the sheet is gone the thumbnails are final. This holds for
 * refused files too, as adding from the library closes the sheet either way.
 */
async function addFromLibrary(...files: PickedFile[]) {
  imagePicker.answerWith(picked(...files));
  await press('AddImagesButton');
  await press('photoFromLibraryButton');
  await waitFor(() => expect(isSheetOpen()).toBe(false));
}

describe('media row and add-media sheet', () => {
  test('an empty list has no thumbnails; the add button opens "Add Media"', async () => {
    await renderWithStore(<MediaForm />);
    expect(thumbnails()).toHaveLength(0);
    await press('AddImagesButton');
    expect(screen.getByText('Add Media')).toBeOnTheScreen();
  });

  test('a camera photo is added and closes the sheet; at three items the add button is disabled', async () => {
    await renderWithStore(<MediaForm />);
    imagePicker.answerWith(picked(file('one.jpg')));
    await press('AddImagesButton');
    await press('takePhotoButton');
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    expect(isSheetOpen()).toBe(false);
    // Cropping is on because the media type is photo. The camera request has no multiple or
    // maxFiles, and toEqual would fail if they were sent.
    expect(imagePicker.calls[0]).toEqual({ source: 'camera', options: { mediaType: 'photo', cropping: true } });

    // One item is there already, so these two bring the row to the maximum of three.
    await addFromLibrary(file('two.jpg'), file('three.jpg'));
    expect(screen.getByTestId('AddImagesButton')).toBeDisabled();
    expect(screen.getByText('Add new pic/video (max of 3)')).toBeOnTheScreen();
  });

  test('a library pick takes only as many files as there are free places', async () => {
    await renderWithStore(<MediaForm />);
    await addFromLibrary(file('a.jpg'), file('b.jpg'));
    // Two places are taken, so 3 - 2 = 1 file is kept: c.jpg is added, while d.jpg and e.jpg are
    // cut off before any size check and raise no alert.
    await addFromLibrary(file('c.jpg'), file('d.jpg'), file('e.jpg'));
    expect(thumbnailPaths()).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg', 'file:///cache/c.jpg']);
  });

  test('with one free place, a first file over the limit is refused and the second is not taken instead', async () => {
    await renderWithStore(<MediaForm />);
    await addFromLibrary(file('a.jpg'), file('b.jpg'));
    // The cut to one free place comes before the size check. Only big.jpg is looked at, and its
    // 10000001 bytes are one over the limit; small.jpg has already been dropped by then.
    await addFromLibrary(file('big.jpg', 10000001), file('small.jpg'));
    expect(alertDialog.titles()).toContain('Image is too large!');
    expect(thumbnails()).toHaveLength(2);
  });

  // The limit itself is still allowed, since the hook refuses only sizes greater than it: 10000000
  // passes and 10000001 does not. The last column is the limit handed to the form, undefined
  // meaning the default.
  test.each([
    ['the repair form', 10000000, 'video/mp4', true, undefined],
    ['the repair form', 10000001, 'video/mp4', false, undefined],
    ['the anti-social-behaviour form', 50000000, 'image/jpeg', true, MEDIA_SIZE_LIMITS.ANTI_SOCIAL_BEHAVIOUR],
    ['the anti-social-behaviour form', 50000001, 'video/mp4', false, MEDIA_SIZE_LIMITS.ANTI_SOCIAL_BEHAVIOUR],
  ])('in %s a file of %i bytes (%s) is accepted: %s', async (_form, size, mime, accepted, sizeLimit) => {
    await renderWithStore(<MediaForm sizeLimit={sizeLimit} />);
    imagePicker.answerWith(picked(file('clip', size, mime)));
    await press('AddImagesButton');
    await press(mime.startsWith('video') ? 'videoFromLibraryButton' : 'photoFromLibraryButton');
    // A library pick that adds closes the sheet whether or not the file is accepted, so this wait
    // works for every row and makes the zero counts below meaningful.
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    expect(thumbnails()).toHaveLength(accepted ? 1 : 0);
    expect(alertDialog.shown).toHaveLength(accepted ? 0 : 1);
    if (!accepted) {
      expect(alertDialog.titles()).toContain(mime.startsWith('video') ? 'Video is too large!' : 'Image is too large!');
    }
  });

  // The phones' pickers may leave a file's size out: it is measured on disk.
  test.each([
    ['takePhotoButton', 'image/jpeg', 16, null],
    ['photoFromLibraryButton', 'image/jpeg', 16, null],
    ['takePhotoButton', 'image/jpeg', 17, 'Image is too large!'],
    ['videoFromLibraryButton', 'video/mp4', 17, 'Video is too large!'],
    ['takePhotoButton', 'image/jpeg', null, 'Image is too large!'],
    ['videoFromLibraryButton', 'video/mp4', null, 'Video is too large!'],
  ])('with %s, a %s of unreported size measuring %s bytes (limit 16) is refused with: %s', async (button, mime, bytes, refusal) => {
    // Leaving out size sends the hook to the file system for it.
    const unreported = { path: 'file:///cache/ImagePicker/unmeasured', mime };
    if (bytes !== null) {
      // Each "x" is one byte, so 17 of them make a 17-byte file, one over the limit of 16. In the
      // null rows nothing is written, and a size that cannot be told counts as too large.
      await fileSystem.writeBase64(unreported.path, Buffer.from('x'.repeat(bytes)).toString('base64'));
    }
    await renderWithStore(<MediaForm sizeLimit={16} />);
    imagePicker.answerWith(picked(unreported));
    await press('AddImagesButton');
    await press(button);
    // Waits for either outcome, one thumbnail or one alert. The sheet is no use as a signal here,
    // because a refused camera photo leaves it open.
    await waitFor(() => expect(thumbnails().length + alertDialog.shown.length).toBe(1));
    expect(alertDialog.titles()).toEqual(refusal ? [refusal] : []);
    expect(thumbnailPaths()).toEqual(refusal ? [] : [unreported.path]);
  });

  test('a camera replacement over the limit keeps the old item and the sheet open on it', async () => {
    await renderWithStore(<MediaForm />);
    await addFromLibrary(file('old.jpg'));
    await fireEvent.press(thumbnails()[0]);
    imagePicker.answerWith(picked(file('huge.jpg', 20000000)));
    // On a refusal the camera handler returns before it commits, closes the sheet or resets the
    // amend record, so the user can try again on the same item.
    await press('takePhotoAndReplace');
    await waitFor(() => expect(alertDialog.titles()).toContain('Image is too large!'));
    expect(thumbnailPaths()).toEqual(['file:///cache/old.jpg']);
    expect(screen.getByText('Amend Media')).toBeOnTheScreen();
  });

  test('a library replacement whose picks are all over the limit keeps the old item', async () => {
    await renderWithStore(<MediaForm />);
    await addFromLibrary(file('old.jpg'));
    await fireEvent.press(thumbnails()[0]);
    // Without the old item all three places are free, so both files are measured and both are
    // refused.
    imagePicker.answerWith(picked(file('huge.jpg', 20000000), file('huger.jpg', 30000000)));
    await press('photoFromLibraryAndReplace');
    // Unlike the camera, the library handler closes the sheet even when nothing was accepted; it
    // merely skips the commit, which would have dropped the old item.
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    expect(thumbnailPaths()).toEqual(['file:///cache/old.jpg']);
  });

  test('replacing the only item from the library can add three, the new ones at the end', async () => {
    await renderWithStore(<MediaForm />);
    await addFromLibrary(file('a.jpg'), file('b.jpg'));
    await fireEvent.press(thumbnails()[0]);
    imagePicker.answerWith(picked(file('x.jpg'), file('y.jpg'), file('z.jpg')));
    await press('photoFromLibraryAndReplace');
    // With a.jpg out, b.jpg remains and 3 - 1 = 2 places are free, so x.jpg and y.jpg are taken
    // and z.jpg is cut. New items go to the end and do not inherit the place of the replaced one.
    await waitFor(() => expect(thumbnailPaths()).toEqual(['file:///cache/b.jpg', 'file:///cache/x.jpg', 'file:///cache/y.jpg']));
  });

  test('"Remove" drops the item and closes; the add button is enabled again below three', async () => {
    await renderWithStore(<MediaForm />);
    await addFromLibrary(file('a.jpg'), file('b.jpg'), file('c.jpg'));
    await fireEvent.press(thumbnails()[1]);
    await press('removeButton');
    expect(thumbnailPaths()).toEqual(['file:///cache/a.jpg', 'file:///cache/c.jpg']);
    expect(isSheetOpen()).toBe(false);
    expect(screen.getByTestId('AddImagesButton')).toBeEnabled();
  });

  test('closing the sheet in amend mode resets it, so the add button opens "Add Media"', async () => {
    await renderWithStore(<MediaForm />);
    await addFromLibrary(file('a.jpg'));
    await fireEvent.press(thumbnails()[0]);
    // The overlay closes through the same handler as Cancel, which resets the amend record as well
    // as the open flag.
    await press('actionSheetOverlay');
    expect(isSheetOpen()).toBe(false);
    await press('AddImagesButton');
    expect(screen.getByText('Add Media')).toBeOnTheScreen();
  });

  test('two picks of one file get their own identities and are removed one by one', async () => {
    await renderWithStore(<MediaForm />);
    // With a size of 5 an identity is drawn from 0 to 4, so the two files could easily draw the
    // same one. The hook marks each identity as taken before it draws the next, even within one
    // pick.
    await addFromLibrary(file('same.jpg', 5), file('same.jpg', 5));
    const ids = thumbnails().map((thumbnail) => thumbnail.props.testID);
    expect(new Set(ids).size).toBe(2);
    await fireEvent.press(thumbnails()[0]);
    await press('removeButton');
    // Both items share a path, so only the identity in the test ID can show that the right one was
    // left.
    expect(thumbnails().map((thumbnail) => thumbnail.props.testID)).toEqual([ids[1]]);
  });

  test('a failed pick shows "Couldn\'t Select video" and leaves the sheet open', async () => {
    // The hook logs a failed pick; the spy keeps that out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await renderWithStore(<MediaForm />);
    // An Error as the answer makes the pick fail, which leads to the hook's catch branch. The
    // toast then names the media type that was asked for, here video.
    imagePicker.answerWith(new Error('camera busy'));
    await press('AddImagesButton');
    await press('recordVideoButton');
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: "Couldn't Select video", type: 'error' }));
    // The failure handler ends the loading state and resets the amend record but does not touch
    // the open flag.
    expect(isSheetOpen()).toBe(true);
    log.mockRestore();
  });
});

describe('unique identities', () => {
  test('a drawn identity that is taken is drawn again', () => {
    // With a size of 10, a draw of 0.5 gives "5", which is taken, twice in a row; 0.1 then gives
    // "1", which is free.
    const draws = [0.5, 0.5, 0.1];
    const random = () => draws.shift() ?? 0;
    expect(drawUniqueIdentity(10, new Set(['5']), random)).toBe('1');
  });

  test('a tiny file whose only values are taken still gets a free identity', () => {
    // A size of 1 allows only "0", so all 50 draws fail. The search then counts up from 1, finds
    // it taken and ends at 2.
    expect(drawUniqueIdentity(1, new Set(['0', '1']))).toBe('2');
  });
});

describe('sheet and row states', () => {
  // The mocks are shared by the tests of this group, so calls add up across them. The optional
  // setOpenPopUp is left out.
  const sheetProps = {
    openPopUp: true,
    handleTakePhoto: jest.fn(),
    handleTakePhotoFromGallary: jest.fn(),
    setAmmendStatus: jest.fn(),
    removeImageFromArray: jest.fn(),
  };

  test('while a pick is processed the sheet shows only "Processing..."', async () => {
    // The amend record is closed, so without isLoading this would be the add view with its Cancel
    // button.
    await renderWithStore(<AddMedia {...sheetProps} ammendStatus={CLOSED_AMMEND_STATUS} isLoading />);
    expect(screen.getByText('Processing...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  test('the replace buttons pass the amended item\'s identity', async () => {
    const ammendStatus = { active: true, uniqueIdentitiy: '77', mime: 'video/mp4', imageOrVideoPath: 'file:///v.mp4' };
    await renderWithStore(<AddMedia {...sheetProps} ammendStatus={ammendStatus} />);
    await press('recordVideoAndReplace');
    await press('videoFromLibraryAndReplace');
    expect(sheetProps.handleTakePhoto).toHaveBeenCalledWith('video', '77');
    expect(sheetProps.handleTakePhotoFromGallary).toHaveBeenCalledWith('video', '77');
  });

  test('a video without a frame at 10 s shows "N/A"; one with a frame shows it', async () => {
    // Only with.mp4 is given a frame, so one render shows both outcomes side by side.
    videoThumbnails.setFrame('file:///with.mp4', 'file:///frame.jpg');
    const images = [
      { path: 'file:///without.mp4', uniqueIdentitiy: '1', size: 10, mime: 'video/mp4' },
      { path: 'file:///with.mp4', uniqueIdentitiy: '2', size: 10, mime: 'video/mp4' },
    ];
    await renderWithStore(<AddImagesOrVideos images={images} isUsedForPreview />);
    // The frame arrives through a promise after the first render, hence the waiting query. The
    // exact label matches neither the button's "Attached video" nor the placeholder's longer one.
    expect(await screen.findByLabelText('attached video')).toHaveProp('source', { uri: 'file:///frame.jpg' });
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(videoThumbnails.requests).toContainEqual({ videoPath: 'file:///without.mp4', timeMs: 10000 });
  });

  test('preview mode has no add button; a tap on a thumbnail does nothing; loading disables thumbnails', async () => {
    const images = [{ path: 'file:///p.jpg', uniqueIdentitiy: '9', size: 10, mime: 'image/jpeg' }];
    const { rerender } = await renderWithStore(<AddImagesOrVideos images={images} isUsedForPreview />);
    expect(screen.queryByTestId('AddImagesButton')).toBeNull();
    // No setters are passed, so the press handler's optional calls do nothing; the step passes as
    // long as it does not throw.
    await press('9_image/jpeg');

    const setOpenPopUp = jest.fn();
    // Without isUsedForPreview the add button is back. One item is below the maximum, so it is
    // isLoading that disables it.
    await rerender(<AddImagesOrVideos images={images} isLoading setOpenPopUp={setOpenPopUp} />);
    expect(screen.getByTestId('AddImagesButton')).toBeDisabled();
    expect(screen.getByTestId('9_image/jpeg')).toBeDisabled();
  });
});
