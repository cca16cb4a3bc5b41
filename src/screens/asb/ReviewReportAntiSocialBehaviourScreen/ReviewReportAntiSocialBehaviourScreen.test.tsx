/*
 * Opens the review inside the area's real stack, with a prepared store and a mock adapter
 * answering HTTP, and checks what is shown, what is posted and where a submit leads. The choice
 * goes into the store before the screen opens, and the posted form data is flattened to strings
 * for comparison. A reply has to be arranged on the adapter before the press that sends the
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AntiSocialBehaviourRoutes } from '@/navigation/routes';
import { baseAPI } from '@/services/baseAPI';
import { setSelectedBehaviourRepair } from '@/store/slices/antiSocialBehaviourSlice';
import type { MediaItem } from '@/types/media';

import { arrangeStore, renderAsbStack } from '../asbTestSupport';
import { stackRoutes } from '@/test/stackRoutes';

const http = new MockAdapter(baseAPI);
// The tests share one adapter, and reset drops its handlers and its history, so
// http.history.post[0] belongs to the running test.
afterEach(() => http.reset());

const SUBMIT_PATH = '/case/zelka/asb';
const choice = { category: { _id: 't1', name: 'Noise' }, issue: { _id: 't1', name: 'Loud music' } };
const photo: MediaItem = { path: 'file:///var/mobile/Containers/Data/tmp/IMG_0001.jpg', size: 2048, mime: 'image/jpeg', uniqueIdentitiy: '17' };

type Part = { fieldName: string; string?: string; name?: string };
/**
 * getParts belongs to React Native's FormData, not to the web standard. A part with a file name
 * reads as field=name and any other as field=string, which gives media=IMG_0001.jpg but
 * locationId=l2.
 */
const partsOf = (body: unknown) =>
  (body as { getParts(): Part[] }).getParts().map(({ fieldName, string, name }) => (name ? `${fieldName}=${name}` : `${fieldName}=${string}`));

async function openReview(params: { location?: string; imagesOrVideos?: MediaItem[]; geoTag?: { longitude: number; latitude: number } } = {}) {
  const store = arrangeStore();
  // The screen reads the issue from the store and not from its params, so the choice must be there
  // before the render.
  store.dispatch(setSelectedBehaviourRepair(choice));
  const rendered = await renderAsbStack(store, {
    name: AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen,
    params: { detail: 'Music every night', imagesOrVideos: [], location: 'l2', ...params },
  });
  return { ...rendered, store };
}
const submit = () => screen.getByTestId('submitASBButton');

describe('the review', () => {
  test('shows the issue, the location name and the media, not the description', async () => {
    await openReview({ imagesOrVideos: [photo] });
    expect(screen.getByText('Summary of ASB report')).toBeOnTheScreen();
    expect(screen.getByText('Loud music')).toBeOnTheScreen();
    expect(screen.getByText('Car park')).toBeOnTheScreen();
    expect(screen.getByText('Supporting Images:')).toBeOnTheScreen();
    expect(screen.queryByText('Music every night')).toBeNull();
  });

  test('a location missing from the catalogue leaves out its row and is still sent', async () => {
    http.onPost(SUBMIT_PATH).reply(201, { success: true, data: {} });
    await openReview({ location: 'gone' });
    // The lookup of 'gone' finds no name, so the card gets undefined; the id posted below comes
    // from the route params and skips that lookup.
    expect(screen.queryByText('Location:')).toBeNull();
    await fireEvent.press(submit());
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(partsOf(http.history.post[0].data)).toContain('locationId=gone');
  });

  test('sends the tag and each file under its own file name, then returns to the landing with the choice cleared', async () => {
    http.onPost(SUBMIT_PATH).reply(201, { success: true, data: {} });
    // The landing shows again after the submit; a request for the list at this path would
    // otherwise get the adapter's 404.
    http.onGet('/case/zelka/asb/').reply(200, { success: true, data: [] });
    const { store, currentRoute, navigationRef } = await openReview({ imagesOrVideos: [photo], geoTag: { longitude: -1.55, latitude: 53.8 } });
    await fireEvent.press(submit());

    await waitFor(() => expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.AntiSocialScreen));
    // Compares the whole stack: a landing pushed on top of the review would satisfy the line above
    // but fail here.
    expect(stackRoutes(navigationRef)).toEqual([AntiSocialBehaviourRoutes.AntiSocialScreen]);
    expect(partsOf(http.history.post[0].data)).toEqual([
      'asbId=t1',
      'details=Music every night',
      'locationId=l2',
      'geoLocation={"longitude":-1.55,"latitude":53.8}',
      'media=IMG_0001.jpg',
    ]);
    // A true left behind would make the next review leave as soon as it mounted.
    expect(store.getState().antiSocialBehaviour.submittedASB).toBeUndefined();
    expect(store.getState().antiSocialBehaviour.selectedBehaviour.issue._id).toBe('');
  });

  // The first case answers success: true and still counts as refused; the accepted replies in
  // these tests carry status 201 and a data object.
  test.each([
    ['refused with a 200', (m: MockAdapter) => m.onPost(SUBMIT_PATH).reply(200, { success: true })],
    ['a 500', (m: MockAdapter) => m.onPost(SUBMIT_PATH).reply(500, {})],
    ['a time-out', (m: MockAdapter) => m.onPost(SUBMIT_PATH).timeout()],
  ])('%s keeps the review with its card and tells the tenant; Submit can be pressed again', async (_case, arrange) => {
    arrange(http);
    const { store, currentRoute } = await openReview({ imagesOrVideos: [photo] });
    await fireEvent.press(submit());
    // The hook leaves the review only on true, so a false outcome can stay in the store while the
    // tenant tries again.
    await waitFor(() => expect(store.getState().antiSocialBehaviour.submittedASB).toBe(false));
    expect(store.getState().toast).toMatchObject({ isVisible: true, type: 'error', text1: 'Sorry, Could not report antisocial behaviour.' });
    expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen);
    expect(screen.getByText('Loud music')).toBeOnTheScreen();
    expect(submit()).toBeEnabled();

    // Drops the failing handler, so the second press meets only the 201.
    http.reset();
    http.onPost(SUBMIT_PATH).reply(201, { success: true, data: {} });
    await fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.AntiSocialScreen));
  });

  test('Submit is disabled while any report request runs', async () => {
    // This reply never settles, which holds the request in its loading state for the check below.
    http.onPost(SUBMIT_PATH).reply(() => new Promise(() => undefined));
    await openReview();
    await fireEvent.press(submit());
    expect(submit()).toBeDisabled();
    // An empty async act flushes what is still queued before the test ends.
    await act(async () => undefined);
  });
});
