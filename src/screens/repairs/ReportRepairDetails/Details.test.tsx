/*
 * Drives the wizard's details step as a tenant would: the screen tests open the wizard on mocked
 * replies, bring the details tab to the front, then type, choose a location and attach media.
 * Results are read from the screen, the focused route and the store. Alerts and the media picker
 * are replaced by fakes, and a picker answer is set before the presses that ask for it. The
 * closing table checks the media flag without drawing a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LandlordConfig } from '@/config/landlordConfig';
import { RepairRequestRoutes, Routes } from '@/navigation/routes';
import { setRequestRepair } from '@/store/slices/repairSlice';
import { alertDialog } from '@/utils/native/alertDialog.fake';
import { imagePicker } from '@/utils/native/imagePicker.fake';

import { focusedRoute } from '../repairsTestKit';
import { openWizard, showStep, wizardHttp } from '../ReportRepair/wizardTestKit';
import { isMediaAttachmentOn } from './mediaFeature';

/**
 * Mirrors the second group of the wizard's test taxonomy, so f-latch is a fault the mocked reply
 * lists. It carries no location, so a location found in the store later comes from the form.
 */
const fault = { group: 'Outside My Property', category: 'Fences', area: 'Gates', fault: { id: 'f-latch', name: 'Broken latch' } };
const photo = (name: string, size = 2048) => ({ path: `file:///cache/ImagePicker/${name}`, size, mime: 'image/jpeg' });

// One mock instance serves the whole file, so replies registered by one test must be gone before
// the next.
afterEach(() => {
  wizardHttp.reset();
});

async function openDetails({ withFault = true } = {}) {
  const rendered = await openWizard();
  if (withFault) {
    // The choice is dispatched once the wizard is open, inside act so that subscribed components
    // have re-rendered before the tab is shown.
    await act(async () => {
      rendered.store.dispatch(setRequestRepair(fault));
    });
  }
  // A jump by route name passes by the guard on tab presses, which is why the step can be reached
  // even with withFault set to false.
  await showStep(rendered.navigation, RepairRequestRoutes.DetailsScreen);
  return rendered;
}

const detailField = () => screen.getByPlaceholderText('Please give details');
const viewSummary = () => screen.getByTestId('viewSummaryButton');
/**
 * changeText hands over the complete new value, so a second call replaces the earlier text and
 * does not add to it.
 */
const typeDetail = (text: string) => fireEvent.changeText(detailField(), text);
/**
 * The menu items are looked up after the select is pressed, and getByRole throws unless exactly
 * one item has the name.
 */
async function chooseLocation(name: string) {
  await fireEvent.press(screen.getByTestId('selectInput'));
  await fireEvent.press(screen.getByRole('menuitem', { name }));
}
/**
 * The query returns an empty array when nothing matches, so waitFor can poll the count up from
 * zero.
 */
const thumbnails = () => screen.queryAllByRole('button', { name: /^Attached (image|video)$/ });

describe('the details step', () => {
  // The rows sit on the limits of the schema: 0 characters are missing, 3 are below the minimum of
  // 4, four spaces pass because nothing is trimmed, 1000 pass and 1001 do not.
  test.each([
    ['', 'details is required!', false],
    ['abc', 'details is too short!', false],
    ['    ', null, true],
    ['x'.repeat(1000), null, true],
    ['x'.repeat(1001), 'details is too long!', false],
  ])('a description of %j shows %s; "View Summary" enabled: %s', async (text, message, enabled) => {
    await openDetails();
    // With a location in place, the description alone decides whether the button is enabled.
    await chooseLocation('Hallway');
    // The field starts empty, so a first text is needed to make the empty row a real change that
    // triggers validation.
    await typeDetail('first');
    await typeDetail(text);
    await waitFor(() => expect(viewSummary()).toBeOnTheScreen());
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // Validation runs asynchronously, so the button's state may settle a moment after the text
    // changes.
    await waitFor(() => (enabled ? expect(viewSummary()).toBeEnabled() : expect(viewSummary()).toBeDisabled()));
  });

  test('closing the location list without a choice asks for one; a choice goes into the store', async () => {
    const { store } = await openDetails();
    await fireEvent.press(screen.getByTestId('selectInput'));
    expect(screen.getAllByTestId('repairLocation').map((item) => item.props.accessibilityLabel)).toEqual(['Kitchen', 'Hallway']);
    // Closing validates the location while its value is still empty, which brings up the message
    // without a submit.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('location is required!')).toBeOnTheScreen();

    await chooseLocation('Hallway');
    await waitFor(() => expect(screen.queryByText('location is required!')).toBeNull());
    expect(store.getState().repair.selectedFault.location).toEqual({ id: 'l-hall', name: 'Hallway' });
  });

  test('"View Summary" opens the review with the text as typed, the location\'s name and the media', async () => {
    const { store, navigation } = await openDetails();
    // An id left by an earlier repair is planted here, so that the empty id checked at the end
    // proves that the press cleared it.
    await act(async () => {
      store.dispatch({ type: 'repairSlice/updateRepairId', payload: { repairId: 'old-repair' } });
    });
    await typeDetail('The gate latch has snapped off. ');
    await chooseLocation('Kitchen');
    imagePicker.answerWith({ canceled: false, files: [photo('gate.jpg')] });
    await fireEvent.press(screen.getByTestId('AddImagesButton'));
    await fireEvent.press(screen.getByTestId('photoFromLibraryButton'));
    // The submit handler uses the images of the latest render, so the press has to wait until the
    // photo is drawn.
    await waitFor(() => expect(thumbnails()).toHaveLength(1));

    await waitFor(() => expect(viewSummary()).toBeEnabled());
    await fireEvent.press(viewSummary());
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(Routes.ReviewRepairRequest));
    // The trailing space survives because the text is passed on untrimmed. The review receives the
    // location's name alone, while the store keeps its id as well.
    expect(focusedRoute(navigation)?.params).toEqual({
      detail: 'The gate latch has snapped off. ',
      location: 'Kitchen',
      imagesOrVideos: [expect.objectContaining({ path: 'file:///cache/ImagePicker/gate.jpg', size: 2048, mime: 'image/jpeg' })],
    });
    expect(store.getState().repair.repairId).toBe('');
    expect(store.getState().repair.selectedFault.location).toEqual({ id: 'l-kitchen', name: 'Kitchen' });
  });

  test('without a chosen fault the summary is refused with an alert and the form keeps its values', async () => {
    const { navigation } = await openDetails({ withFault: false });
    await typeDetail('Water under the sink');
    await chooseLocation('Kitchen');
    await waitFor(() => expect(viewSummary()).toBeEnabled());
    // The form itself is valid, so the press reaches the submit handler, which stops at the
    // missing fault id before it navigates.
    await fireEvent.press(viewSummary());
    await waitFor(() => expect(alertDialog.titles()).toContain('Please select fault from the previous screen!'));
    expect(focusedRoute(navigation)?.name).toBe(RepairRequestRoutes.DetailsScreen);
    expect(detailField()).toHaveDisplayValue('Water under the sink');
  });

  // The two refusals surface in different places, an alert for the size and an error toast in the
  // store for the picker, so each row leaves the other expectation null.
  test.each([
    ['an over-size photo', { canceled: false as const, files: [photo('huge.jpg', 10000001)] }, 'Image is too large!', null],
    ['a picker that cannot read the file', new Error('unreadable file'), null, "Couldn't Select photo"],
  ])('%s is refused and nothing already in the form is lost', async (_label, answer, alertText, toastText) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await openDetails();
    await typeDetail('Latch broken');
    await chooseLocation('Hallway');
    // A first photo is accepted so that the refusal has something it could lose.
    imagePicker.answerWith({ canceled: false, files: [photo('first.jpg')] });
    await fireEvent.press(screen.getByTestId('AddImagesButton'));
    await fireEvent.press(screen.getByTestId('takePhotoButton'));
    await waitFor(() => expect(thumbnails()).toHaveLength(1));

    imagePicker.answerWith(answer);
    await fireEvent.press(screen.getByTestId('AddImagesButton'));
    await fireEvent.press(screen.getByTestId('takePhotoButton'));
    if (alertText) {
      await waitFor(() => expect(alertDialog.titles()).toContain(alertText));
    }
    if (toastText) {
      await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: toastText, type: 'error' }));
    }
    // One thumbnail means both that the refused file was not added and that the earlier one
    // stayed.
    expect(thumbnails()).toHaveLength(1);
    expect(detailField()).toHaveDisplayValue('Latch broken');
    expect(within(screen.getByTestId('selectInput')).getByText('Hallway')).toBeOnTheScreen();
    expect(store.getState().repair.selectedFault.location).toEqual({ id: 'l-hall', name: 'Hallway' });
    log.mockRestore();
  });

  test('going back from the review finds the description, the location and the media as they were', async () => {
    const { navigation } = await openDetails();
    await typeDetail('Gate will not shut');
    await chooseLocation('Hallway');
    imagePicker.answerWith({ canceled: false, files: [photo('a.jpg'), photo('b.jpg')] });
    await fireEvent.press(screen.getByTestId('AddImagesButton'));
    await fireEvent.press(screen.getByTestId('photoFromLibraryButton'));
    await waitFor(() => expect(thumbnails()).toHaveLength(2));
    await waitFor(() => expect(viewSummary()).toBeEnabled());
    await fireEvent.press(viewSummary());
    await screen.findByTestId('reviewRepairRequest');

    await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(RepairRequestRoutes.DetailsScreen));
    // The description is kept in the form's own state and not in the store, so it survives because
    // the wizard stays mounted beneath the review.
    expect(detailField()).toHaveDisplayValue('Gate will not shut');
    expect(thumbnails()).toHaveLength(2);
    expect(viewSummary()).toBeEnabled();
  });
});

// One flag is overridden and the others keep their configured values, so the result follows from
// this flag whatever the configuration says.
test.each([
  [true, true],
  [false, false],
])('with the media flag %s the step offers media: %s', (enabled, offered) => {
  expect(isMediaAttachmentOn({ ...LandlordConfig.enabledOrDisabledFeatures, ATTACHED_MEDIA_FILE_TRANSMISSION: { enabled } })).toBe(offered);
});
