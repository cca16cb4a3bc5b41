/*
 * Drives the whole wizard through its visible controls: tiles, tab labels and the header icon.
 * Tests mount it with openWizard against a fake server, act on it, then check the focused route,
 * the store, the requests or the recorded analytics events. Order matters within a test, since the
 * tiles below the group step appear once the level above is chosen; chooseUpToFault walks that
 * path where a full choice is needed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RepairRequestRoutes, Routes } from '@/navigation/routes';
import { emptySelectedFault, setRequestRepair } from '@/store/slices/repairSlice';
import { analytics } from '@/utils/native/analytics.fake';

import { focusedRoute } from '../repairsTestKit';
import { openWizard, REPAIR_TYPES_PATH, wizardHttp } from './wizardTestKit';

afterEach(() => wizardHttp.reset());

const step = (testID: string) => within(screen.getByTestId(testID));
/**
 * The pattern is anchored at the start alone, so text following the title in a tab's accessible
 * name does not break the match.
 */
const pressTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${title}`) }));
const pressTile = (stepID: string, name: string) => fireEvent.press(step(stepID).getByRole('button', { name }));
/**
 * One icon serves as both cross and arrow, so the tests tell them apart by its accessibility
 * label.
 */
const headerControl = () => screen.getByTestId('goBackHeaderIcon');

/**
 * Presses one tile per level and waits for the focus to move before the next press, because the
 * next tiles depend on the choice just stored. The path is Outside My Property, Fences, Gates,
 * Broken latch, and it ends on the details step.
 */
async function chooseUpToFault(navigation: Awaited<ReturnType<typeof openWizard>>['navigation']) {
  await step('repairGroupStep').findByRole('button', { name: 'Outside My Property' });
  await pressTile('repairGroupStep', 'Outside My Property');
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(RepairRequestRoutes.CategoryScreen));
  await pressTile('repairCategoryStep', 'Fences');
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(RepairRequestRoutes.AreaScreen));
  await pressTile('repairAreaStep', 'Gates');
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(RepairRequestRoutes.FaultScreen));
  await step('repairFaultStep').findByRole('button', { name: 'Broken latch' });
  await pressTile('repairFaultStep', 'Broken latch');
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(RepairRequestRoutes.DetailsScreen));
}

describe('the report-a-repair wizard', () => {
  test('opens on the group step with the taxonomy fetched, the address and a cross', async () => {
    const { store } = await openWizard();
    expect(await step('repairGroupStep').findAllByTestId('repairIconCard')).toHaveLength(3);
    expect(screen.getByText('Report a Repair')).toBeOnTheScreen();
    // Filtering by path keeps other GET requests out of the count; a length of 1 shows that
    // opening does not fetch the taxonomy twice.
    expect(wizardHttp.history.get.filter(({ url }) => url === REPAIR_TYPES_PATH)).toHaveLength(1);
    expect(store.getState().repair.repairLocations).toHaveLength(2);
    expect(headerControl()).toHaveProp('accessibilityLabel', 'Close');
  });

  test('a signed-out tenant gets no fetch', async () => {
    await openWizard({ signedIn: false });
    expect(wizardHttp.history.get.filter(({ url }) => url === REPAIR_TYPES_PATH)).toHaveLength(0);
    expect(step('repairGroupStep').queryAllByTestId('repairIconCard')).toHaveLength(0);
  });

  test('tiles lead from group to details; each tab label is refused until the level before it is chosen', async () => {
    const { navigation, store } = await openWizard();
    await step('repairGroupStep').findByRole('button', { name: 'Outside My Property' });
    // Nothing is chosen yet, so the four later labels must be refused, and pressing "Group" stays
    // where it is.
    for (const title of ['Group', 'Category', 'Area', 'Fault', 'Details']) {
      await pressTab(title);
      expect(focusedRoute(navigation)?.name).toBe(RepairRequestRoutes.GroupScreen);
    }
    await chooseUpToFault(navigation);
    // The group, category and area are stored by name, the fault as an id with its name. The
    // location still has its empty value, as no tile on this path sets it.
    expect(store.getState().repair.selectedFault).toEqual({
      group: 'Outside My Property',
      category: 'Fences',
      area: 'Gates',
      fault: { id: 'f-latch', name: 'Broken latch' },
      location: { id: null, name: '' },
    });
    // With all levels chosen, labels open out of order: Group, then straight to Area, then on to
    // Details.
    for (const [title, route] of [
      ['Group', RepairRequestRoutes.GroupScreen],
      ['Area', RepairRequestRoutes.AreaScreen],
      ['Details', RepairRequestRoutes.DetailsScreen],
    ] as const) {
      await pressTab(title);
      expect(focusedRoute(navigation)?.name).toBe(route);
    }
  });

  test('the back arrow walks the steps back with the choice kept; "Details" opens again at once', async () => {
    const { navigation, store } = await openWizard();
    await chooseUpToFault(navigation);
    expect(headerControl()).toHaveProp('accessibilityLabel', 'Go back');
    await fireEvent.press(headerControl());
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(RepairRequestRoutes.FaultScreen));
    // Going back moves the focus and leaves the fault stored, which is why the "Details" label is
    // accepted right after.
    expect(store.getState().repair.selectedFault.fault).toEqual({ id: 'f-latch', name: 'Broken latch' });
    await pressTab('Details');
    expect(focusedRoute(navigation)?.name).toBe(RepairRequestRoutes.DetailsScreen);

    // The label press put the wizard on Details again, so the walk starts over at Fault and ends
    // on Group, where the icon becomes a cross.
    for (const route of [RepairRequestRoutes.FaultScreen, RepairRequestRoutes.AreaScreen, RepairRequestRoutes.CategoryScreen, RepairRequestRoutes.GroupScreen]) {
      await fireEvent.press(headerControl());
      await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(route));
    }
    expect(headerControl()).toHaveProp('accessibilityLabel', 'Close');
  });

  test.each([
    ['with the tenant\'s details', true, 'tenant-7'],
    ['without the tenant\'s details', false, 'not authorized!'],
  ])('the cross, %s, logs the abandon, clears the choice and closes the wizard', async (_label, withDetails, tenantId) => {
    const { navigation, store } = await openWizard(withDetails ? {} : { details: null });
    await act(async () => {
      // A group and a location are set first, so that finding the empty choice afterwards proves
      // it was cleared.
      store.dispatch(setRequestRepair({ group: 'Outside My Property', location: { id: 'l-hall', name: 'Hallway' } }));
    });
    await fireEvent.press(headerControl());
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(Routes.RepairScreen));
    expect(store.getState().repair.selectedFault).toEqual(emptySelectedFault);
    // Comparing the whole array demands exactly one event. The time and the platform vary between
    // runs, so they are matched by pattern: text on both sides of a double underscore, and one of
    // two names.
    expect(analytics.events).toEqual([
      {
        name: 'activity_abandon',
        params: {
          tenantId,
          activityName: 'Report_Repair',
          abandonAt: expect.stringMatching(/.+__.+/),
          appName: 'Vornel Homes',
          platform: expect.stringMatching(/^(IOS|Android)$/),
        },
      },
    ]);
  });

  test.each([
    ['fails', () => analytics.failNextWith(new Error('analytics down'))],
    ['never answers', () => analytics.hangNext()],
  ])('when the analytics service %s the cross still closes the wizard', async (_label, breakAnalytics) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation, store } = await openWizard();
    // The fault applies to the next analytics call, so it is set just before the press that makes
    // it.
    breakAnalytics();
    await fireEvent.press(headerControl());
    // The limit is raised above waitFor's default of 1000 ms to leave time for the case where the
    // service never answers and the wizard must close without it.
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe(Routes.RepairScreen), { timeout: 2500 });
    expect(store.getState().repair.selectedFault).toEqual(emptySelectedFault);
    log.mockRestore();
  });
});
