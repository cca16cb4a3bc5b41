/*
 * Checks the list lookups on their own, then the taxonomy steps inside a mounted wizard that talks
 * to a fake server. The wizard tests move on by pressing tiles or by dispatching a choice and
 * showing a step, and they read the outcome from tile labels, texts, the route or the store. Steps
 * are queried by their testID because the navigator mounts all of them at once, so a screen-wide
 * query could match tiles of another step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchRepairTypesRequest, setRequestRepair } from '@/store/slices/repairSlice';

import { tenant } from '../repairsTestKit';
import { RepairRequestRoutes } from '@/navigation/routes';

import { openWizard, showStep, taxonomy, wizardHttp } from '../ReportRepair/wizardTestKit';
import { areasOf, categoriesOf, faultsOf } from './taxonomyLists';

// The HTTP fake is shared by all tests here, so a handler set in one, such as the reply that never
// settles, must not reach the next.
afterEach(() => wizardHttp.reset());

const step = (testID: string) => within(screen.getByTestId(testID));
/**
 * The queryAll form returns an empty array instead of throwing, so a step without tiles reads as
 * []. Labels come in render order, so comparisons check the order too.
 */
const tileNames = (testID: string) => step(testID).queryAllByTestId('repairIconCard').map((tile) => tile.props.accessibilityLabel);

describe('finding a step\'s list', () => {
  const groups = taxonomy.repairGroups;
  // Results are compared by id, because two groups share a name and the id tells which one was
  // found. Matching is case-sensitive, so 'inside my property' finds nothing, and 'Fences' belongs
  // to the other group, so it has no areas under 'Inside My Property'.
  test.each([
    ['the first of two groups of one name', () => categoriesOf(groups, { group: 'Inside My Property', category: '', area: '' }).map((c) => c._id), ['c-water', 'c-doors']],
    ['a group that matches nothing', () => categoriesOf(groups, { group: 'inside my property', category: '', area: '' }), []],
    ['the areas of the chosen category', () => areasOf(groups, { group: 'Inside My Property', category: 'Water', area: '' }).map((a) => a._id), ['a-kitchen', 'a-bath']],
    ['a category of another group', () => areasOf(groups, { group: 'Inside My Property', category: 'Fences', area: '' }), []],
    ['the faults of the chosen area', () => faultsOf(groups, { group: 'Outside My Property', category: 'Fences', area: 'Gates' }).map((f) => f._id), ['f-latch']],
  ])('%s', (_label, find, expected) => {
    expect(find()).toEqual(expected);
  });
});

describe('the taxonomy steps', () => {
  test('the group step shows the property address and, while the repair loader is on, only the loader', async () => {
    const { store } = await openWizard({ details: { ...tenant, tenancy: { name: 'Vornel', property: { shortAddress: '4 Elm Row LS1 4AB' } } } });
    await step('repairGroupStep').findAllByTestId('repairIconCard');
    expect(step('repairGroupStep').getByText('4 Elm Row LS1 4AB')).toBeOnTheScreen();
    // The first fetch must have finished before its handler is replaced. The second fetch then
    // gets a promise that never settles, which keeps the loader on while the assertions run.
    wizardHttp.resetHandlers();
    wizardHttp.onGet(/repairtypes/).reply(() => new Promise(() => undefined));
    await act(async () => {
      store.dispatch(fetchRepairTypesRequest());
    });
    // The placeholder replaces the tiles, while the heading sits outside it and stays.
    expect(tileNames('repairGroupStep')).toEqual([]);
    expect(step('repairGroupStep').getByText('Where is the fault group?')).toBeOnTheScreen();
  });

  test('two groups of one name are both selected, and the category step lists the first one\'s categories', async () => {
    const { navigation } = await openWizard();
    await step('repairGroupStep').findAllByTestId('repairIconCard');
    // Index 1 is the second tile of this name. The choice is kept by name, so both tiles count as
    // selected, and the category lookup stops at the first group.
    await fireEvent.press(step('repairGroupStep').getAllByRole('button', { name: 'Inside My Property' })[1]);
    const selected = step('repairGroupStep').getAllByRole('button', { name: 'Inside My Property' });
    expect(selected.map((tile) => tile.props.accessibilityState.selected)).toEqual([true, true]);
    await waitFor(() => expect(tileNames('repairCategoryStep')).toEqual(['Cold Water', 'Doors & Windows']));
    expect(navigation.current?.getCurrentRoute()?.name).toBe(RepairRequestRoutes.CategoryScreen);
  });

  test('a "Water" category is captioned "Cold Water" and chosen as "Water"', async () => {
    const { store, navigation } = await openWizard();
    await act(async () => {
      store.dispatch(setRequestRepair({ group: 'Inside My Property' }));
    });
    await showStep(navigation, RepairRequestRoutes.CategoryScreen);
    await fireEvent.press(step('repairCategoryStep').getByRole('button', { name: 'Cold Water' }));
    // The store keeps the server's name, not the caption. The area lookup compares names exactly,
    // so a stored 'Cold Water' would find no areas.
    expect(store.getState().repair.selectedFault.category).toBe('Water');
    await waitFor(() => expect(tileNames('repairAreaStep')).toEqual(['Kitchens', 'Bathroom']));
  });

  test('an area without faults says so on the fault step', async () => {
    const { store, navigation } = await openWizard();
    await act(async () => {
      // All three names are chosen and match, so the empty text comes from an area with no faults
      // and not from an unfinished choice.
      store.dispatch(setRequestRepair({ group: 'Inside My Property', category: 'Water', area: 'Bathroom' }));
    });
    await showStep(navigation, RepairRequestRoutes.FaultScreen);
    expect(step('repairFaultStep').getByText('Sorry! No Fault for this area.')).toBeOnTheScreen();
  });

  test('another group clears the lower steps at once, while the fault step keeps its list until a new area is chosen', async () => {
    const { store, navigation } = await openWizard();
    await act(async () => {
      store.dispatch(setRequestRepair({ group: 'Inside My Property', category: 'Water', area: 'Kitchens' }));
    });
    await showStep(navigation, RepairRequestRoutes.FaultScreen);
    expect(tileNames('repairFaultStep')).toEqual(['No cold water', 'Low pressure']);

    await showStep(navigation, RepairRequestRoutes.GroupScreen);
    await fireEvent.press(step('repairGroupStep').getByRole('button', { name: 'Outside My Property' }));
    await waitFor(() => expect(tileNames('repairCategoryStep')).toEqual(['Fences']));
    await showStep(navigation, RepairRequestRoutes.AreaScreen);
    expect(tileNames('repairAreaStep')).toEqual([]);
    await showStep(navigation, RepairRequestRoutes.FaultScreen);
    // With a lower name empty again, the fault lookup gives undefined rather than [], and the hook
    // keeps the list it found before. An [] would bring up the empty text instead.
    expect(tileNames('repairFaultStep')).toEqual(['No cold water', 'Low pressure']);

    await act(async () => {
      // The group is not repeated: the one pressed above stays in the choice, and these two names
      // are merged into it. With all three set, the faults are looked up afresh.
      store.dispatch(setRequestRepair({ category: 'Fences', area: 'Gates' }));
    });
    expect(tileNames('repairFaultStep')).toEqual(['Broken latch']);
  });

  test('a failed taxonomy fetch leaves the headings alone and the fault step\'s empty text', async () => {
    const { navigation } = await openWizard({ taxonomyReply: [500, {}] });
    expect(tileNames('repairGroupStep')).toEqual([]);
    await showStep(navigation, RepairRequestRoutes.CategoryScreen);
    expect(screen.getByText('Where is the fault category?')).toBeOnTheScreen();
    expect(tileNames('repairCategoryStep')).toEqual([]);
    await showStep(navigation, RepairRequestRoutes.FaultScreen);
    expect(step('repairFaultStep').getByText('Sorry! No Fault for this area.')).toBeOnTheScreen();
  });
});
