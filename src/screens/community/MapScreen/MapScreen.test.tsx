/*
 * Drives the map screen through the whole community stack: an event goes into the store, its
 * details are opened, and the map is reached by pressing the one shown there. The clipboard and
 * map fakes record what the screen asked of them, so the tests read the drawn point and the copied
 * text directly. Requests are answered by a mock adapter that is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { getAllEventsSuccess } from '@/store/slices/communitySlice';
import { answerEmptySavedLists, gardenDay } from '@/test/communityEvents';
import { renderCommunityStack } from '@/test/renderCommunityStack';
import { clipboard } from '@/utils/native/clipboard.fake';
import { drawnMaps } from '@/utils/native/MapWithMarker.fake';

import { locationText } from './useMapScreenLogic';

const http = new MockAdapter(baseAPI);
beforeEach(() => answerEmptySavedLists(http));
afterEach(() => http.reset());

async function openMap(latitude: number, longitude: number) {
  const rendered = await renderCommunityStack();
  await act(async () => {
    rendered.store.dispatch(getAllEventsSuccess([{ ...gardenDay, geoLocation: { latitude, longitude } }]));
  });
  await rendered.openEvent({ id: gardenDay._id });
  await fireEvent.press(await screen.findByTestId('mapLocation'));
  // The copy button belongs to the map screen, so finding it means the navigation has finished
  // before a test goes on.
  await screen.findByTestId('copyLocationButton');
  return rendered;
}

// Numbers are written with all the digits they need: 0.1 + 0.2 keeps its 0.30000000000000004, and
// -0.000001 is still plain decimals, the last power of ten before JavaScript switches to forms
// like 1e-7.
test.each([
  [12.5, -7.25, '12.5,-7.25'],
  [51.4779, 0, '51.4779,0'],
  [0.1 + 0.2, -0.000001, '0.30000000000000004,-0.000001'],
])('%d, %d is copied as %s', (latitude, longitude, text) => {
  expect(locationText(latitude, longitude)).toBe(text);
});

test('the map opens at the event, can be moved, copies its place and its cross goes back to the details', async () => {
  const { store, currentRoute } = await openMap(12.5, -7.25);

  expect(drawnMaps.get('locationMap')).toMatchObject({ point: { latitude: 12.5, longitude: -7.25 }, zoomEnabled: true, scrollEnabled: true });
  await fireEvent.press(screen.getByRole('button', { name: "Copy the event's location" }));

  await waitFor(() => expect(clipboard.state.texts).toEqual(['12.5,-7.25']));
  expect(store.getState().toast).toMatchObject({ text1: 'Location copied to clipboard', type: 'info' });

  await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
  expect(currentRoute()?.name).toBe('CommunityEventDetailsScreen');
});

test('a clipboard that refuses the text is not reported as a copy', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Makes the fake's setText reject, which sends the handler into its catch branch; console.warn
  // is silenced above because that branch logs.
  clipboard.failWith(new Error('denied'));
  const { store } = await openMap(12.5, -7.25);

  await fireEvent.press(screen.getByTestId('copyLocationButton'));

  await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: "Couldn't copy the location", type: 'error' }));
  expect(clipboard.state.texts).toEqual([]);
  warn.mockRestore();
});
