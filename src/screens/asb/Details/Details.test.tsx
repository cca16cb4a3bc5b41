/*
 * Drives the details step of the report wizard as a user would: typing, choosing a location,
 * tagging a position and picking media, then checking the params that the review screen receives.
 * Alerts, image picker, device location, map and URL opener are fakes. Location answers are mostly
 * queued before openDetails, because the position is asked for as the step opens. openDetails puts
 * the step on screen, and fillForm then gives it the least that enables the summary button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { AntiSocialBehaviourRoutes, ReportAntiSocialBehaviourRoutes } from '@/navigation/routes';
import { baseAPI } from '@/services/baseAPI';
import { selectIsMapVisibleInDetailsTab, setSelectedBehaviourRepair } from '@/store/slices/antiSocialBehaviourSlice';
import type { AppStore } from '@/store/setupStore';
import { alertDialog } from '@/utils/native/alertDialog.fake';
import { imagePicker } from '@/utils/native/imagePicker.fake';
import { deviceLocation } from '@/utils/native/location.fake';
import { drawnPinMaps } from '@/utils/native/PinDropMap.fake';
import { urlOpener } from '@/utils/native/urlOpener.fake';

import { arrangeStore, renderAsbStack } from '../asbTestSupport';
import { NO_ISSUE_ALERT } from './useDetailsForm';

const HOME = { latitude: 53.8, longitude: -1.55 };
/**
 * The span the map is expected to open with; moveMap reuses it, so a move changes only the centre.
 */
const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Category and issue share the id t1 because a category tile carries the id of the first type in
 * its category.
 */
const choice = { category: { _id: 't1', name: 'Noise' }, issue: { _id: 't1', name: 'Loud music' } };

/**
 * The choice is put straight into the store, so a test starts at this step without pressing
 * through the category and issue tiles. With withIssue false the category stays chosen and the
 * issue is left blank.
 */
async function openDetails({ withIssue = true }: { withIssue?: boolean } = {}) {
  const store = arrangeStore();
  store.dispatch(setSelectedBehaviourRepair(withIssue ? choice : { ...choice, issue: { _id: '', name: '' } }));
  const rendered = await renderAsbStack(store, {
    name: AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen,
    params: { screen: ReportAntiSocialBehaviourRoutes.DetailsScreen },
  });
  // The warning is closed here so that a test can go straight to the form.
  await fireEvent.press(screen.getByRole('button', { name: 'ok, close the emergency warning' }));
  return { ...rendered, store };
}

const typeDetail = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Please give details'), text);
/**
 * The press on the select opens the list, so the menu item can be looked up only after it.
 */
const chooseLocation = async (name: string) => {
  await fireEvent.press(screen.getByRole('combobox', { name: 'location' }));
  await fireEvent.press(screen.getByRole('menuitem', { name }));
};
const viewSummary = () => screen.getByTestId('viewSummaryButton');
/**
 * Fills the two required fields and leaves out the tag and the media, which are optional.
 */
const fillForm = async () => {
  await typeDetail('Music every night');
  await chooseLocation('Car park');
};
const geoTagButton = () => screen.getByTestId('geoTagButton');
const mapShown = (store: AppStore) => selectIsMapVisibleInDetailsTab(store.getState());
/**
 * Calls the handler that the drawn map was given, as if the user had finished dragging; act lets
 * the state updates settle. With no geoTagMap drawn the optional call does nothing, so the map
 * must be open first.
 */
const moveMap = async (latitude: number, longitude: number) => {
  await act(async () => {
    drawnPinMaps.get('geoTagMap')?.onRegionChangeComplete({ latitude, longitude, ...SPAN });
  });
};

describe('the description and location', () => {
  // The upper bound is inclusive: 1000 characters pass and 1001 do not. Three letters are too
  // short while four spaces pass, so spaces count towards the length and are not trimmed.
  test.each([
    ['emptied', '', 'details is required!', false],
    ['of 3 characters', 'abc', 'details is too short!', false],
    ['of 1001 characters', 'x'.repeat(1001), 'details is too long!', false],
    ['of 1000 characters', 'x'.repeat(1000), null, true],
    ['of four spaces', '    ', null, true],
  ])('a description %s: %s', async (_case, text, message, enabled) => {
    deviceLocation.queuePositions(HOME);
    await openDetails();
    await chooseLocation('Stairwell');
    // Typing the text with an extra "!" first makes the second change a real one. For the emptied
    // case the field goes from "!" to nothing, which is what brings up the "required" message.
    await typeDetail(`${text}!`);
    await typeDetail(text);
    await waitFor(() => (enabled ? expect(viewSummary()).toBeEnabled() : expect(viewSummary()).toBeDisabled()));
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
  });

  test('the location select is named "location" and shows "Select a location" until a place is chosen', async () => {
    deviceLocation.queuePositions(HOME);
    await openDetails();
    const select = screen.getByRole('combobox', { name: 'location' });
    expect(select).toHaveTextContent(/^Select a location/);
    await chooseLocation('Car park');
    expect(select).toHaveTextContent(/^Car park/);
  });

  test('closing the location list with nothing chosen says a location is required', async () => {
    deviceLocation.queuePositions(HOME);
    await openDetails();
    // The description is filled in first, so the missing location is all that can keep the button
    // disabled.
    await typeDetail('Music every night');
    await fireEvent.press(screen.getByRole('combobox', { name: 'location' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('location is required!')).toBeOnTheScreen();
    expect(viewSummary()).toBeDisabled();
    // Choosing a place afterwards has to clear the message, so the error must not outlast its
    // cause.
    await fireEvent.press(screen.getByRole('combobox', { name: 'location' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Car park' }));
    await waitFor(() => expect(screen.queryByText('location is required!')).toBeNull());
  });

  test('sends the description, the location id and no tag or media to the review', async () => {
    deviceLocation.queuePositions(HOME);
    const { currentRoute } = await openDetails();
    await fillForm();
    await waitFor(() => expect(viewSummary()).toBeEnabled());
    await fireEvent.press(viewSummary());
    await waitFor(() => expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen));
    // The location travels as its id, l2, not as the shown text "Car park". toEqual skips keys
    // whose value is undefined, so this proves that no tag value is sent, not that the key is
    // absent.
    expect(currentRoute()?.params).toEqual({ detail: 'Music every night', imagesOrVideos: [], location: 'l2' });
  });

  test('without a chosen issue the summary is refused with an alert and the form kept', async () => {
    deviceLocation.queuePositions(HOME);
    const { currentRoute } = await openDetails({ withIssue: false });
    await fillForm();
    // The button is enabled even without an issue: the form validates its own fields, and the
    // missing issue is noticed only on the press.
    await waitFor(() => expect(viewSummary()).toBeEnabled());
    await fireEvent.press(viewSummary());
    await waitFor(() => expect(alertDialog.titles()).toContain(NO_ISSUE_ALERT));
    expect(currentRoute()?.name).toBe(ReportAntiSocialBehaviourRoutes.DetailsScreen);
    expect(screen.getByDisplayValue('Music every night')).toBeOnTheScreen();
  });
});

describe('the geo tag', () => {
  test('asks for the position with high accuracy, a ten-minute time-out and a 250 m filter as the step opens', async () => {
    deviceLocation.queuePositions(HOME);
    await openDetails();
    // The first recorded request is the one made as the step opens; 10 minutes times 60 seconds
    // times 1000 gives the 600000 ms.
    expect(deviceLocation.asked[0]).toEqual({ highAccuracy: true, timeoutMs: 600000, distanceFilterMeters: 250 });
  });

  test('"Submit" on an unmoved map tags the located position, which the review receives', async () => {
    deviceLocation.queuePositions(HOME);
    const { store, currentRoute } = await openDetails();
    await fillForm();
    await fireEvent.press(geoTagButton());
    await waitFor(() => expect(screen.getByTestId('geoTagMap')).toBeOnTheScreen());
    expect(mapShown(store)).toBe(true);
    // The map opens centred on the located position, which is why submitting it unmoved has HOME
    // to tag.
    expect(drawnPinMaps.get('geoTagMap')?.initialRegion).toEqual({ ...HOME, ...SPAN });

    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(mapShown(store)).toBe(false);
    expect(screen.getByRole('button', { name: 'Edit Tag' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Tag' })).toBeOnTheScreen();

    await fireEvent.press(viewSummary());
    await waitFor(() => expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen));
    // Matches the tag alone; the description, location and media sent along with it are left out
    // of the comparison.
    expect(currentRoute()?.params).toMatchObject({ geoTag: { longitude: HOME.longitude, latitude: HOME.latitude } });
  });

  test('"Cancel" after moving the map puts back the tag there was before the map opened', async () => {
    // Two positions are queued so that a second request, if one is made, also finds an answer.
    deviceLocation.queuePositions(HOME, HOME);
    const { currentRoute } = await openDetails();
    await fillForm();
    await fireEvent.press(geoTagButton());
    await moveMap(53.81, -1.56);
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Edit Tag' }));
    // The first move was submitted and became the tag, while this one is still pending. Cancel
    // must therefore go back to 53.81, -1.56, and neither to HOME nor to having no tag.
    await moveMap(51.5, -0.12);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Edit Tag' })).toBeOnTheScreen();

    await fireEvent.press(viewSummary());
    await waitFor(() => expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen));
    expect(currentRoute()?.params).toMatchObject({ geoTag: { longitude: -1.56, latitude: 53.81 } });
  });

  test('"Remove Tag" acts as the finger goes down and leaves the map closed', async () => {
    deviceLocation.queuePositions(HOME, HOME);
    const { store } = await openDetails();
    await fireEvent.press(geoTagButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Sends the touch-down alone, without a release. A full press would also pass if the removal
    // happened on release, so it would not prove the timing.
    await fireEvent(screen.getByRole('button', { name: 'Remove Tag' }), 'pressIn');
    expect(screen.queryByRole('button', { name: 'Remove Tag' })).toBeNull();
    // The button's name tells the state: "Geo Tag" without a tag and "Edit Tag" with one.
    expect(screen.getByRole('button', { name: 'Geo Tag' })).toBeOnTheScreen();
    expect(mapShown(store)).toBe(false);
  });

  // The second case makes the permission request itself fail instead of answering no, and both
  // must end in the same modal.
  test.each([
    ['refused', () => deviceLocation.setPermission('denied')],
    ['failing to ask', () => deviceLocation.setPermission(new Error('no location module'))],
  ])('a permission %s shows the settings modal, and the report goes on without a tag', async (_case, arrange) => {
    // Has to come before openDetails, since the position is first asked for as the step opens.
    arrange();
    const { store, currentRoute } = await openDetails();
    await fillForm();
    await fireEvent.press(geoTagButton());
    expect(await screen.findByText('Please allow permission to access your location, from this app setting.')).toBeOnTheScreen();
    expect(mapShown(store)).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Go to setting to alow location permission' }));
    await waitFor(() => expect(urlOpener.opened).toEqual(['app-settings:']));
    // The permission is still not granted here, so the modal goes because of the press and not
    // because a position became available.
    await waitFor(() => expect(screen.queryByText('Allow location/gps Permission')).toBeNull());

    await fireEvent.press(viewSummary());
    await waitFor(() => expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen));
    // Looks for the key itself, which is stricter than the toEqual check on an untagged report
    // above, where an undefined value would pass.
    expect(currentRoute()?.params).not.toHaveProperty('geoTag');
  });

  test('on Android without a position the location-services modal shows, and goes once a position arrives', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // No position is queued, so the location requests stay open until answerNext is called below,
    // and the press finds no position to show.
    const { store } = await openDetails();
    await fireEvent.press(geoTagButton());
    const text = 'Please enable location/gps from quick settings menu above or from settings to select exact location.';
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(mapShown(store)).toBe(false);

    await act(async () => {
      // The failure comes first and the position second, so the earlier error must not stop the
      // later position from closing the modal.
      deviceLocation.answerNext(new Error('Location services are disabled'));
      deviceLocation.answerNext(HOME);
    });
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // The same press that brought up the modal before now opens the map, because a position is
    // known.
    await fireEvent.press(geoTagButton());
    await waitFor(() => expect(mapShown(store)).toBe(true));
  });
});

describe('the media', () => {
  // The picker's answer has to be set before the library button is pressed, and the MIME type
  // decides which button that is. The size is just a number in the answer, so no file of that size
  // is needed.
  const pickFromLibrary = async (size: number, mime: string) => {
    imagePicker.answerWith({ canceled: false, files: [{ path: `file:///tmp/pick-${size}`, size, mime }] });
    await fireEvent.press(screen.getByTestId('AddImagesButton'));
    await fireEvent.press(screen.getByTestId(mime.startsWith('video') ? 'videoFromLibraryButton' : 'photoFromLibraryButton'));
  };

  // The limit is inclusive and the same for both kinds: 50000000 bytes pass and 50000001 do not.
  // Only the wording of the alert depends on the kind.
  test.each([
    [50000000, 'video/mp4', null],
    [50000001, 'video/mp4', 'Video is too large!'],
    [50000000, 'image/jpeg', null],
    [50000001, 'image/jpeg', 'Image is too large!'],
  ])('a pick of %i bytes (%s) is refused with: %s', async (size, mime, alertText) => {
    deviceLocation.queuePositions(HOME);
    const { currentRoute } = await openDetails();
    await fillForm();
    await pickFromLibrary(size, mime);
    if (alertText) {
      await waitFor(() => expect(alertDialog.titles()).toContain(alertText));
    }
    // A refused file does not hold up the report: the summary still opens, with an empty media
    // list.
    await fireEvent.press(viewSummary());
    await waitFor(() => expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen));
    const sent = (currentRoute()?.params as { imagesOrVideos: { size: number }[] }).imagesOrVideos;
    expect(sent.map((item) => item.size)).toEqual(alertText ? [] : [size]);
  });
});

describe('a refused report', () => {
  // A describe body runs while the tests are being collected, so this adapter is already on
  // baseAPI when the tests above run; the reset below applies to this block alone.
  const http = new MockAdapter(baseAPI);
  afterEach(() => http.reset());

  test('keeps everything typed, picked and tagged for another try', async () => {
    http.onPost('/case/zelka/asb').reply(500, {});
    deviceLocation.queuePositions(HOME);
    const { store, navigationRef, currentRoute } = await openDetails();
    await fillForm();
    await fireEvent.press(geoTagButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    imagePicker.answerWith({ canceled: false, files: [{ path: 'file:///tmp/pick.jpg', size: 1024, mime: 'image/jpeg' }] });
    await fireEvent.press(screen.getByTestId('AddImagesButton'));
    await fireEvent.press(screen.getByTestId('photoFromLibraryButton'));
    // Waits until the picked image is attached, since going on sooner could open the review
    // without it.
    await screen.findByRole('button', { name: 'Attached image' });

    await fireEvent.press(viewSummary());
    await fireEvent.press(await screen.findByTestId('submitASBButton'));
    await waitFor(() => expect(store.getState().antiSocialBehaviour.submittedASB).toBe(false));
    // Navigation is started from outside any component event, so act is needed to let its updates
    // settle before the form is read.
    await act(async () => navigationRef.goBack());

    expect(currentRoute()?.name).toBe(ReportAntiSocialBehaviourRoutes.DetailsScreen);
    expect(screen.getByDisplayValue('Music every night')).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'location' })).toHaveAccessibilityValue({ text: 'Car park' });
    // "Edit Tag" instead of "Geo Tag" shows that the submitted tag itself was kept.
    expect(screen.getByRole('button', { name: 'Edit Tag' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Attached image' })).toBeOnTheScreen();
  });
});
