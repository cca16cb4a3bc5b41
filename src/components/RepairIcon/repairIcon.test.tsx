/*
 * Presses tiles inside a real bottom-tab navigator and checks two effects: what the store records
 * at once, and which tab opens half a second later. Fake timers replace the wait, and the target
 * tabs draw a marker that shows when one has been opened. Further cases cover how a tile knows
 * that it is the chosen one and which caption it gets.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FenceIcon } from '@/components/icons';
import { setupStore } from '@/store/setupStore';
import { setRequestRepair } from '@/store/slices/repairSlice';
import { renderWithStore } from '@/test/renderWithStore';

import { RepairIcon, type RepairIconProps } from './RepairIcon';

const Tabs = createBottomTabNavigator();

// The tile on the wizard's current tab, beside the tabs it can jump to.
async function renderTile(props: RepairIconProps, store = setupStore()) {
  // Made once per call and outside the navigator, so its re-renders keep the same component types
  // and the tile stays mounted.
  const Current = () => <RepairIcon {...props} />;
  const Elsewhere = () => <Text>Elsewhere tab</Text>;
  // Carries the route name in its test id, so a test can tell which of the five tabs was opened.
  const Next = ({ route }: { route: { name: string } }) => <Text testID={`opened-${route.name}`}>Next tab</Text>;
  return renderWithStore(
    <Tabs.Navigator>
      <Tabs.Screen name="Current" component={Current} />
      <Tabs.Screen name="Elsewhere" component={Elsewhere} />
      {['CategoryScreen', 'AreaScreen', 'FaultScreen', 'IssueScreen', 'DetailsScreen'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Next} />
      ))}
    </Tabs.Navigator>,
    { store },
  );
}

/**
 * Every level is filled in, so a test can see which ones a press clears and which it leaves.
 */
const storeWithFault = () => {
  const store = setupStore();
  store.dispatch(
    setRequestRepair({
      group: 'Inside',
      category: 'Plumbing',
      area: 'Sink',
      fault: { id: 'f-1', name: 'Leaking tap' },
      location: { id: 'l-1', name: 'Kitchen' },
    }),
  );
  return store;
};

// Has to run before the press, or the jump would be set on a real timer that the tests cannot
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RepairIcon', () => {
  test('a category press clears area and fault, keeps group and location, and jumps after 500 ms', async () => {
    const store = storeWithFault();
    await renderTile({ text: 'Heating', id: 'c-2', faultParent: 'category', Icon: FenceIcon }, store);
    await fireEvent.press(screen.getByTestId('repairIconCard'));
    expect(store.getState().repair.selectedFault).toEqual({
      group: 'Inside',
      category: 'Heating',
      area: '',
      fault: { id: null, name: '' },
      location: { id: 'l-1', name: 'Kitchen' },
    });
    expect(screen.getByTestId('repairIconCard')).toBeSelected();

    // 499 ms is one short of the delay and the next millisecond fires the jump, which pins it at
    // exactly 500.
    await act(async () => jest.advanceTimersByTime(499));
    // Bottom tabs render a screen only when it is first opened, so the missing text means that no
    // jump has happened.
    expect(screen.queryByText('Next tab')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Next tab')).toBeOnTheScreen();
  });

  test('leaving the tab within 500 ms keeps the choice and cancels the jump', async () => {
    const { store } = await renderTile({ text: 'Inside', id: 'g-1', faultParent: 'group', Icon: FenceIcon });
    await fireEvent.press(screen.getByTestId('repairIconCard'));
    // A pattern, because the tab button's accessible name can hold more than the label.
    await fireEvent.press(screen.getByRole('button', { name: /Elsewhere/ }));
    // Twice the delay, so a timer still running would have fired by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Elsewhere tab')).toBeOnTheScreen();
    expect(store.getState().repair.selectedFault).toMatchObject({ group: 'Inside', category: '', area: '', fault: { id: null, name: '' } });
  });

  test('a fault tile is selected by id and records name and id', async () => {
    const store = storeWithFault();
    await renderTile({ text: 'Leaking tap', id: 'f-1', faultParent: 'fault' }, store);
    expect(screen.getByTestId('repairIconCard')).toBeSelected();
    await act(async () => {
      // The choice changes without a press, so the tile has to follow the store and not a memory
      // of its own.
      store.dispatch(setRequestRepair({ fault: { id: 'f-2', name: 'Other' } }));
    });
    expect(screen.getByTestId('repairIconCard')).not.toBeSelected();
    await fireEvent.press(screen.getByTestId('repairIconCard'));
    expect(store.getState().repair.selectedFault.fault).toEqual({ id: 'f-1', name: 'Leaking tap' });
  });

  test('an anti-social-behaviour category is stored with its id as text and shows as selected', async () => {
    const { store } = await renderTile({ text: 'Noise', id: 42, usedFor: 'ANTI-SOCIAL-BEHAVIOUR', behaviourParent: 'category' });
    await fireEvent.press(screen.getByTestId('repairIconCard'));
    // The number 42 is stored as '42' and the tile still has to count as selected, so the
    // comparison must allow for the change of type.
    expect(store.getState().antiSocialBehaviour.selectedBehaviour).toEqual({
      category: { _id: '42', name: 'Noise' },
      issue: { _id: '', name: '' },
    });
    expect(screen.getByTestId('repairIconCard')).toBeSelected();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Next tab')).toBeOnTheScreen();
  });

  // Each repair level opens the next one down, and the last level of either wizard opens
  // DetailsScreen.
  test.each([
    [{ faultParent: 'group' }, 'CategoryScreen'],
    [{ faultParent: 'category' }, 'AreaScreen'],
    [{ faultParent: 'area' }, 'FaultScreen'],
    [{ faultParent: 'fault' }, 'DetailsScreen'],
    [{ usedFor: 'ANTI-SOCIAL-BEHAVIOUR', behaviourParent: 'category' }, 'IssueScreen'],
    [{ usedFor: 'ANTI-SOCIAL-BEHAVIOUR', behaviourParent: 'issue' }, 'DetailsScreen'],
  ] as const)('a press on the tile of %j jumps to "%s"', async (level, nextTab) => {
    await renderTile({ text: 'Entry', id: 'e-1', ...level });
    await fireEvent.press(screen.getByTestId('repairIconCard'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId(`opened-${nextTab}`)).toBeOnTheScreen();
  });

  // Only the exact text "Water" at category level gets the longer caption; the second row varies
  // the text, the third the level.
  test.each([
    ['category', 'Water', 'Cold Water'],
    ['category', 'Water tank', 'Water tank'],
    ['area', 'Water', 'Water'],
  ] as const)('a %s named "%s" is captioned "%s"', async (faultParent, text, caption) => {
    const { store } = await renderTile({ text, id: 'x', faultParent });
    expect(screen.getByText(caption)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('repairIconCard'));
    // The store keeps the text as given, so a tile captioned "Cold Water" still records "Water".
    expect(store.getState().repair.selectedFault[faultParent]).toBe(text);
  });
});
