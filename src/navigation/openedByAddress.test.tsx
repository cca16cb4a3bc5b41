/* Screens that a web address opens with nothing beneath them in their stack:
   each fetches what it shows, which the screen beneath would have fetched. */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { catalogue } from '@/screens/asb/asbTestSupport';
import { repairRecord, renderRepairTabs, REPAIRS_PATH } from '@/screens/repairs/repairsTestKit';
import { baseAPI } from '@/services/baseAPI';
import { COMMUNITY_PATH, registrationOf, warmthSession } from '@/test/communityEvents';
import { screenIds } from '@/test/screenIds';
import { stackRoutes } from '@/test/stackRoutes';

import { AntiSocialBehaviourRoutes, CommunityRoutes, Routes, TabBarScreenNames } from './routes';
import type { TabParamList } from './types';

const http = new MockAdapter(baseAPI);
// The handlers sit on the shared baseAPI instance, so one test's answers would otherwise serve the
// next.
afterEach(() => {
  http.reset();
  http.resetHistory();
});

// The tabs at the dashboard, then what a web address gives: the tab with the
// one screen in its stack.
async function openByAddress(tab: keyof TabParamList, screenName: string) {
  const rendered = await renderRepairTabs();
  // The dashboard is awaited so that the tabs are mounted before they are told to navigate.
  await screen.findByTestId(screenIds.home);
  await act(async () => {
    // A whole state is passed, not a screen name, so the stack holds just this one route. The cast
    // is there because screenName is a plain string, which the typed parameters do not accept.
    rendered.navigation.navigate(tab, { state: { routes: [{ name: screenName }] } } as never);
  });
  // Guards the premise of the tests below: with another screen beneath, that one could do the
  // fetching and the test would pass without the opened screen asking for anything.
  expect(stackRoutes(rendered.navigation, tab)).toEqual([screenName]);
  return rendered;
}

describe('a screen opened by its web address fetches what it shows', () => {
  test('/rent/pay shows the balance owed and offers to pay it', async () => {
    // The balance differs from both rent and regular, so a shown £251.00 can come only from the
    // balance field.
    http.onGet('/rent/zelka/rent/tenant-7').reply(200, { success: true, data: [{ rent: 100, balance: 251, regular: 100 }] });
    http.onGet(/\/accounts\/zelka\/account\//).reply(200, { success: true, data: { reference: 'TEN-1' } });
    await openByAddress(TabBarScreenNames.RENT, Routes.PayMyRentScreen);
    // The sum may stand in more than one place on the screen, and a single-match query would fail
    // on that.
    expect((await screen.findAllByText('£251.00')).length).toBeGreaterThan(0);
    expect(screen.getByRole('checkbox', { name: 'Select Pay Full Balance' })).not.toBeDisabled();
  });

  test('/rent/history shows the balance owed', async () => {
    http.onGet('/rent/zelka/rent/tenant-7').reply(200, { success: true, data: [{ rent: 100, balance: 251, regular: 100 }] });
    // A pattern, because the address goes on after "history/". The list is empty, so the balance
    // checked below has to come from the rent request.
    http.onGet(/\/rent\/zelka\/rent\/tenant-7\/history\//).reply(200, { success: true, data: [] });
    await openByAddress(TabBarScreenNames.RENT, Routes.RentHistoryScreen);
    // Two waits in turn: first for the balance element, then for the sum inside it, which may
    // arrive later.
    expect(await within(await screen.findByTestId('currentBalance')).findByText('£251.00')).toBeOnTheScreen();
  });

  test('/repairs/history lists the repairs', async () => {
    // The fault's name is the text looked for; the pattern below also finds it inside a longer
    // line.
    http.onGet(REPAIRS_PATH).reply(200, { success: true, data: [repairRecord('r1', { fault: { name: 'Dripping tap' } })] });
    await openByAddress(TabBarScreenNames.REPAIRS, Routes.RepairHistoryScreen);
    expect(await screen.findByText(/Dripping tap/)).toBeOnTheScreen();
  });

  test('/community/saved lists the saved events', async () => {
    http.onGet(`${COMMUNITY_PATH}/interested`).reply(200, { success: true, data: [warmthSession] });
    // The same event is returned as interested and as registered, so its card may appear more than
    // once and at least one is enough.
    http.onGet(`${COMMUNITY_PATH}/registered`).reply(200, { success: true, data: [registrationOf(warmthSession)] });
    await openByAddress(TabBarScreenNames.COMMUNITY, CommunityRoutes.SavedEventsScreen);
    expect((await screen.findAllByTestId(`${warmthSession.title}EventCard`)).length).toBeGreaterThan(0);
  });

  test('/antisocial-behaviour/report asks for the catalogue its steps show', async () => {
    http.onGet('/case/zelka/asb/asbTypes').reply(200, { success: true, data: catalogue });
    const { store } = await openByAddress(TabBarScreenNames.ANTI_SOCIAL_BEHAVIOUR, AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen);
    // Checked in the store, since the types may not show on the opening step. The answer carries
    // the whole catalogue, of which the store is expected to keep asbTypes under this key.
    await waitFor(() => expect(store.getState().antiSocialBehaviour.antiSocialBehaviourTypes).toEqual(catalogue.asbTypes));
  });
});
