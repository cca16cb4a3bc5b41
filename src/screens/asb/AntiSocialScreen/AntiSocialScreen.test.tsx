/*
 * Checks the landing in two parts: first landingTiles as a plain function of the feature flags,
 * then the rendered screen inside the ASB stack with baseAPI mocked. The second part covers what
 * is requested when signed in and signed out, and where closing the reports list leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { FeatureFlags } from '@/config/landlordConfig';
import { AntiSocialBehaviourRoutes } from '@/navigation/routes';
import { baseAPI } from '@/services/baseAPI';
import { loadWithBuildExtra } from '@/test/buildExtra';

import { arrangeStore, catalogue, renderAsbStack } from '../asbTestSupport';
import { landingTiles } from './landingTiles';

const http = new MockAdapter(baseAPI);
afterEach(() => http.reset());

/**
 * The cast lets a case give just the two flags that landingTiles reads.
 */
const flags = (reporting: boolean, history: boolean) =>
  ({ ASB_REPORTING: { enabled: reporting }, ASB_HISTORY: { enabled: history } }) as Partial<FeatureFlags>;

describe('the landing tiles', () => {
  // A heading is centred when the other tile is off, whether or not its own tile shows: with both
  // flags off both centre values are true although neither tile is drawn. A missing table is not
  // the same as both off, since it shows both tiles.
  test.each([
    ['both flags on', flags(true, true), { showReportTile: true, showReportsTile: true, centreReportHeading: false, centreReportsHeading: false }],
    ['reporting only', flags(true, false), { showReportTile: true, showReportsTile: false, centreReportHeading: true, centreReportsHeading: false }],
    ['history only', flags(false, true), { showReportTile: false, showReportsTile: true, centreReportHeading: false, centreReportsHeading: true }],
    ['both off', flags(false, false), { showReportTile: false, showReportsTile: false, centreReportHeading: true, centreReportsHeading: true }],
    ['no feature table', undefined, { showReportTile: true, showReportsTile: true, centreReportHeading: false, centreReportsHeading: false }],
  ])('%s', (_case, features, expected) => {
    expect(landingTiles(features)).toEqual(expected);
  });

  test.each([
    ['this landlord’s build', { allowDeveloperOptions: false, featureFlagsOn: [] }, false],
    ['a test build with both flags switched on', { allowDeveloperOptions: true, featureFlagsOn: ['ASB_REPORTING', 'ASB_HISTORY'] }, true],
  ])('in %s', (_case, extra, shown) => {
    // The config is required inside the callback, not imported at the top, so that its flags can
    // be worked out under the build extra of this case.
    const features = loadWithBuildExtra(
      extra,
      () => (jest.requireActual('@/config/landlordConfig') as typeof import('@/config/landlordConfig')).LandlordConfig.enabledOrDisabledFeatures,
    );
    const tiles = landingTiles(features);
    expect([tiles.showReportTile, tiles.showReportsTile]).toEqual([shown, shown]);
  });
});

describe('the landing screen', () => {
  test('names the landlord and asks for the catalogue once signed in', async () => {
    http.onGet('/case/zelka/asb/asbTypes').reply(200, { success: true, data: catalogue });
    // Starts without a catalogue, so the types found at the end must have come from the request.
    const store = arrangeStore({ withCatalogue: false });
    await renderAsbStack(store);
    expect(screen.getByText('Antisocial behaviour')).toBeOnTheScreen();
    // The name is read from the tenancy in the user details; if that were missing, the sentence
    // would lose its subject and this would fail.
    expect(screen.getByText(/ Vornel Homes will respond with action to resolve/)).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().antiSocialBehaviour.antiSocialBehaviourTypes).toEqual(catalogue.asbTypes));
  });

  test('signed out, it asks for nothing', async () => {
    const store = arrangeStore({ signedIn: false, withCatalogue: false });
    await renderAsbStack(store);
    // The adapter records the GET requests made through baseAPI, so an empty history means that
    // none was sent.
    expect(http.history.get).toHaveLength(0);
  });

  test('the reports list opened on its own closes back to the landing', async () => {
    http.onGet('/case/zelka/asb/').reply(200, { success: true, data: [] });
    // The stack opens straight at the list, with no press on the landing before it, and closing
    // must still lead to the landing.
    const { currentRoute } = await renderAsbStack(arrangeStore(), { name: AntiSocialBehaviourRoutes.AntiSocialBehaviourReportsScreen });
    expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.AntiSocialBehaviourReportsScreen);
    expect(await screen.findByText('No ASB Reports found.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
    expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.AntiSocialScreen);
  });
});
