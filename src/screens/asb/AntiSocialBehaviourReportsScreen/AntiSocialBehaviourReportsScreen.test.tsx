/*
 * Renders the reports list inside the ASB stack while a mock adapter answers the calls made
 * through baseAPI. Each test sets up its reply before opening the list, because the list asks for
 * the reports as it mounts. The cases cover the order and the placeholder for a missing reference,
 * the two empty states, failed fetches and the way into a single report.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AntiSocialBehaviourRoutes } from '@/navigation/routes';
import { baseAPI } from '@/services/baseAPI';
import { fetchUserDetailsRequest } from '@/store/slices/userSlice';

import { answerWith, failureShown, FAULT_NAMES } from '@/test/httpFaults';

import { arrangeStore, asbReport, renderAsbStack } from '../asbTestSupport';

const http = new MockAdapter(baseAPI);
// Handlers and recorded requests live on the one shared adapter, so without the reset a later test
// could be answered by an earlier test's reply.
afterEach(() => http.reset());

const REPORTS_PATH = '/case/zelka/asb/';
const openList = (store = arrangeStore()) => renderAsbStack(store, { name: AntiSocialBehaviourRoutes.AntiSocialBehaviourReportsScreen });

describe('the reports list', () => {
  test('asks for the reports on mount and shows them newest first, a missing reference as "----"', async () => {
    // The older report comes first in the reply, so merely keeping the server's order would fail
    // the check on the headings.
    http.onGet(REPORTS_PATH).reply(200, {
      success: true,
      data: [
        asbReport({ _id: 'r-old', created: { createdAt: '2024-02-01T09:00:00.000Z' }, asb: { name: 'Graffiti' }, externalRef: null }),
        asbReport({ _id: 'r-new', created: { createdAt: '2024-05-01T09:00:00.000Z' } }),
      ],
    });
    await openList();
    expect(await screen.findByText('Loud music Report')).toBeOnTheScreen();
    // Matches come back in the order they are drawn, so comparing the whole array checks the
    // sorting as well as the texts.
    const headings = screen.getAllByText(/ Report$/).map((node) => node.props.children);
    expect(headings).toEqual(['Loud music Report', 'Graffiti Report']);
    expect(screen.getByText('ASB-0042')).toBeOnTheScreen();
    expect(screen.getByText('----')).toBeOnTheScreen();
  });

  test.each([
    ['while the details still load', true, 'Fetching ASB Reports...'],
    ['once nothing loads', false, 'No ASB Reports found.'],
  ])('an empty list %s shows "%s"', async (_case, userLoading, text) => {
    http.onGet(REPORTS_PATH).reply(200, { success: true, data: [] });
    // A promise that never settles keeps the details request pending, so the user stays loading
    // for the whole test.
    http.onGet(/\/accounts\//).reply(() => new Promise(() => undefined));
    const store = arrangeStore();
    if (userLoading) {
      store.dispatch(fetchUserDetailsRequest({ tenantId: 'tenant-7' }));
    }
    await openList(store);
    // Once the reports fetch is over, the pending user details are all that can still hold the
    // loader up.
    await waitFor(() => expect(store.getState().antiSocialBehaviour.antiSocialBehaviourLoading).toBe(false));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Reports that failed to load are not "not found": the failure is said instead.
  test.each(FAULT_NAMES)('a fetch failing with %s says so and never claims there are no reports', async (fault) => {
    answerWith(fault, http.onGet(REPORTS_PATH));
    const store = arrangeStore();
    await openList(store);
    await waitFor(() => expect(store.getState().antiSocialBehaviour.antiSocialBehaviourLoading).toBe(false));
    expect(failureShown(store)).toEqual({ toast: 'Could not fetch ASB reports.', errorScreen: null });
    expect(screen.queryByText('No ASB Reports found.')).toBeNull();
  });

  test('"View Details" opens the report', async () => {
    http.onGet(REPORTS_PATH).reply(200, { success: true, data: [asbReport({ _id: 'r-1' })] });
    const { currentRoute } = await openList();
    await fireEvent.press(await screen.findByRole('button', { name: /^View Details/ }));
    expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen);
    expect(currentRoute()?.params).toEqual({ _id: 'r-1' });
  });
});
