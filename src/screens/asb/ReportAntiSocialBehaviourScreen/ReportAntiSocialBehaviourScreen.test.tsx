/*
 * Runs the report wizard inside its real navigation stack and checks it through what a user can
 * press, the current route and the store. Tests that need an earlier choice dispatch it before
 * openWizard renders, and each then closes the danger prompt before touching the tabs. Between
 * them they cover choosing a category and issue, blocked tabs, stepping back, and abandoning the
 * report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AntiSocialBehaviourRoutes, ReportAntiSocialBehaviourRoutes } from '@/navigation/routes';
import { selectSelectedBehaviour, setSelectedBehaviourRepair } from '@/store/slices/antiSocialBehaviourSlice';
import { analytics } from '@/utils/native/analytics.fake';

import { arrangeStore, renderAsbStack } from '../asbTestSupport';
import { DANGER_PROMPT_TEXT } from './ReportAntiSocialBehaviourScreen';

/**
 * The default argument is evaluated on each call, so tests that pass no store get one arranged for
 * them alone. The store is returned with the render result so that state can be read afterwards.
 */
const openWizard = async (store = arrangeStore()) => {
  const rendered = await renderAsbStack(store, { name: AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen });
  return { ...rendered, store };
};
/**
 * Finds the button by its accessibility label, which is longer than the visible "ok".
 */
const closeDangerPrompt = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'ok, close the emergency warning' }));
};
/**
 * Uses the queryAll form, which gives an empty list instead of throwing when there are no tiles;
 * the order is that of the rendered tree.
 */
const tileNames = () => screen.queryAllByTestId('repairIconCard').map((tile) => tile.props.accessibilityLabel as string);
/**
 * Anchored only at the start, so the tab's accessible name may carry more text after its title.
 */
const tab = (title: string) => screen.getByRole('tab', { name: new RegExp(`^${title}`) });
/**
 * The state of a wizard in which nothing has been picked; also the expected state after
 * abandoning.
 */
const noChoice = { category: { _id: '', name: '' }, issue: { _id: '', name: '' } };

describe('the report wizard', () => {
  test('opens with the danger prompt, which "ok" closes', async () => {
    await openWizard();
    expect(screen.getByText(DANGER_PROMPT_TEXT)).toBeOnTheScreen();
    await closeDangerPrompt();
    await waitFor(() => expect(screen.queryByText(DANGER_PROMPT_TEXT)).toBeNull());
  });

  test('one category tile per exact category text, then the chosen category’s issues in catalogue order', async () => {
    const { store, currentRoute } = await openWizard();
    await closeDangerPrompt();
    // "Noise" and "noise" both appear because categories are grouped by exact, case-sensitive
    // text.
    expect(tileNames()).toEqual(['Noise', 'Vehicles', 'noise']);

    await fireEvent.press(screen.getAllByTestId('repairIconCard')[0]);
    // Picking a category stores it with a blank issue, and the wizard then moves on to the Issue
    // tab by itself.
    expect(selectSelectedBehaviour(store.getState())).toEqual({ category: { _id: 't1', name: 'Noise' }, issue: { _id: '', name: '' } });
    await waitFor(() => expect(currentRoute()?.name).toBe(ReportAntiSocialBehaviourRoutes.IssueScreen));
    expect(tileNames()).toEqual(['Loud music', 'Shouting']);

    await fireEvent.press(screen.getByRole('button', { name: 'Shouting' }));
    expect(selectSelectedBehaviour(store.getState()).issue).toEqual({ _id: 't2', name: 'Shouting' });
    await waitFor(() => expect(currentRoute()?.name).toBe(ReportAntiSocialBehaviourRoutes.DetailsScreen));
  });

  // Each row gives a label for the test name, the choice to store first, and the tab to press. The
  // second row shows that a category alone opens the way to Issue but not to Details.
  test.each([
    ['Issue before any category', noChoice, 'Issue'],
    ['Details with a category but no issue', { ...noChoice, category: { _id: 't1', name: 'Noise' } }, 'Details'],
  ])('a press on %s leaves the Category tab in focus', async (_case, choice, tabTitle) => {
    const store = arrangeStore();
    store.dispatch(setSelectedBehaviourRepair(choice));
    const { currentRoute } = await openWizard(store);
    await closeDangerPrompt();
    await fireEvent.press(tab(tabTitle));
    expect(currentRoute()?.name).toBe(ReportAntiSocialBehaviourRoutes.CategoryScreen);
  });

  test('the back arrow steps back a tab at a time and keeps the choice', async () => {
    const store = arrangeStore();
    // Both category and issue are needed here, otherwise the press on Details would be refused and
    // there would be no later tab to step back from.
    const choice = { category: { _id: 't1', name: 'Noise' }, issue: { _id: 't1', name: 'Loud music' } };
    store.dispatch(setSelectedBehaviourRepair(choice));
    const { currentRoute } = await openWizard(store);
    await closeDangerPrompt();
    await fireEvent.press(tab('Details'));
    expect(currentRoute()?.name).toBe(ReportAntiSocialBehaviourRoutes.DetailsScreen);

    await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
    expect(currentRoute()?.name).toBe(ReportAntiSocialBehaviourRoutes.IssueScreen);
    await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
    expect(currentRoute()?.name).toBe(ReportAntiSocialBehaviourRoutes.CategoryScreen);
    // Stepping back only changes the tab; clearing the choice is left to the cross.
    expect(selectSelectedBehaviour(store.getState())).toEqual(choice);
  });

  test('the cross logs the abandon event, clears the choice and returns to the landing', async () => {
    // With no user details there is no tenant id, which is why the event below is expected to
    // carry "not authorized!".
    const store = arrangeStore({ details: null });
    store.dispatch(setSelectedBehaviourRepair({ ...noChoice, category: { _id: 't1', name: 'Noise' } }));
    const { currentRoute } = await openWizard(store);
    await closeDangerPrompt();
    // The same test id serves the arrow and the cross; on the Category tab, the first one, the
    // press abandons the report.
    await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));

    await waitFor(() => expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.AntiSocialScreen));
    // toEqual on the whole array also proves that exactly one event was logged.
    expect(analytics.events).toEqual([
      {
        name: 'activity_abandon',
        params: expect.objectContaining({ tenantId: 'not authorized!', activityName: 'Report_ASB', appName: 'Vornel Homes', platform: 'IOS' }),
      },
    ]);
    // Checked apart from the rest because the value varies between runs; only its shape, two
    // non-empty parts around a double underscore, is fixed.
    expect(analytics.events[0].params.abandonAt).toMatch(/.+__.+/);
    expect(selectSelectedBehaviour(store.getState())).toEqual(noChoice);
  });

  test('a hanging analytics service holds the close for one second at most', async () => {
    // Must come before the press, so that the one-second limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      // Has to be armed before the cross is pressed, as that press is what logs the event.
      analytics.hangNext();
      const { currentRoute } = await openWizard();
      await closeDangerPrompt();
      await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
      // The wizard is still open at this point, which shows that the close does wait for the
      // logging.
      expect(currentRoute()?.name).toBe(ReportAntiSocialBehaviourRoutes.CategoryScreen);
      await act(async () => {
        // The async variant lets pending promises run as the clock moves, so the code awaiting the
        // timeout can continue to goBack.
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.AntiSocialScreen);
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
