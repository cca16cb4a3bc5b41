/*
 * Tests the rent history screen inside the rent tab against a mocked API. Each test sets the
 * history answer before opening the screen, since the fetch starts with it, and then compares the
 * requested paths, the date label and the rows. The expected dates are worked out with the app's
 * own formatters, except where the clock is fixed and they are written out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Routes } from '@/navigation/routes';
import { baseAPI } from '@/services/baseAPI';
import { answerWith, errorRuleNotice, failureShown, FAULT_NAMES, type FaultName } from '@/test/httpFaults';
import { renderRentTab } from '@/test/renderRentTab';
import { formatDate, formatDateForPath, getDefaultFromDate, getYesterdayOnLondonClock } from '@/utils/formatters';
import { shownDatePickers } from '@/utils/native/DatePicker.fake';

const http = new MockAdapter(baseAPI);
afterEach(() => http.reset());

const HISTORY = /^\/rent\/zelka\/rent\/tenant-1\/history\//;
const row = (datetime: string, type: string, amount: number, balanceChange: number) => ({ datetime, type, amount, balanceChange });
/**
 * The mock records every GET, account requests included; the filter keeps history fetches alone,
 * so the length of this list counts them.
 */
const historyPaths = () => http.history.get.map((request) => request.url).filter((url) => url && HISTORY.test(url));
const pathOf = (from: Date, to: Date) => `/rent/zelka/rent/tenant-1/history/${formatDateForPath(from)}/${formatDateForPath(to)}`;
/**
 * A function, not a constant, so that it reads the clock when called and not when the file loads.
 */
const yesterday = () => getYesterdayOnLondonClock();

/**
 * The balance is given both to the opening render and to the mock, so an account fetch made later
 * gets the same figures.
 */
async function openHistory(balance = 100) {
  const result = await renderRentTab({ account: { rent: 100, balance, regular: 100 }, route: Routes.RentHistoryScreen });
  http.onGet('/rent/zelka/rent/tenant-1').reply(200, { success: true, data: [{ rent: 100, balance, regular: 100 }] });
  return result;
}

describe('the rent history', () => {
  // The sign of the balance is told by a word and never by a minus: -25.5 reads "£25.50" with
  // "credit", 100 reads "£100.00" with "arrears", and 0 has no word.
  test.each([
    [0, '£0.00', null],
    [-25.5, '£25.50', 'credit'],
    [100, '£100.00', 'arrears'],
  ])('a balance of %p shows %s and the word %p', async (balance, amount, word) => {
    http.onGet(HISTORY).reply(200, { success: true, data: [] });
    http.onGet('/rent/zelka/rent/tenant-1').reply(200, { success: true, data: [{ rent: 100, balance, regular: 100 }] });
    await renderRentTab({ route: Routes.RentHistoryScreen });
    const box = screen.getByTestId('currentBalance');
    await waitFor(() => expect(within(box).getByText(amount)).toBeOnTheScreen());
    const shownWord = within(box).queryByText(/credit|arrears/);
    if (word) {
      expect(shownWord).toHaveTextContent(word);
    } else {
      expect(shownWord).toBeNull();
    }
  });

  test('opens on the default range and lists its transactions latest first, amounts without sign', async () => {
    http.onGet(HISTORY).reply(200, {
      success: true,
      data: [row('2026-04-01T06:00:00Z', 'Rent Charge', 125.5, 125.5), row('2026-06-01T06:00:00Z', 'Payment', -251, 0), row('2026-05-01T06:00:00Z', 'Rent Charge', 125.5, 251)],
    });
    await openHistory();
    expect(screen.getByTestId('dateRangeLabel')).toHaveTextContent(`${formatDate(getDefaultFromDate())}-${formatDate(yesterday())}`);
    await waitFor(() => expect(screen.getAllByTestId('rentHistoryRow')).toHaveLength(3));
    // Comparing the whole list also proves that opening the screen fetches just once.
    expect(historyPaths()).toEqual([pathOf(getDefaultFromDate(), yesterday())]);
    const rows = screen.getAllByTestId('rentHistoryRow');
    expect(rows.map((r) => within(r).getAllByText(/\d{2} \w{3} \d{4}/)[0].props.children)).toEqual(['01 Jun 2026', '01 May 2026', '01 Apr 2026']);
    expect(within(rows[0]).getByText('Payment')).toBeOnTheScreen();
    // The payment came as -251 and is shown without its sign; the £0.00 below is the balance after
    // it.
    expect(within(rows[0]).getByText('£251.00')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('£0.00')).toBeOnTheScreen();
  });

  // British clocks went forward early on 29 March 2026, so 23:30 UTC that day is 00:30 on 30 March
  // in London and yesterday is the 29th. That day had only 23 hours: taking 24 hours off would
  // land at 23:30 on the 28th, one day too early.
  test('just after midnight on the night the clocks went forward, the range ends on the day before', async () => {
    // Only the clock is fixed: timers run as they do.
    jest.useFakeTimers({
      now: new Date('2026-03-29T23:30:00Z'),
      doNotFake: [
        'nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout',
        'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback',
      ],
    });
    try {
      http.onGet(HISTORY).reply(200, { success: true, data: [] });
      await openHistory();
      expect(screen.getByTestId('dateRangeLabel')).toHaveTextContent('30 Dec 2025-29 Mar 2026');
      await waitFor(() => expect(historyPaths()).toEqual(['/rent/zelka/rent/tenant-1/history/30-Dec-2025/29-Mar-2026']));
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the fixed clock to
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  // The number of fetches marks each step: one on opening, two after applying, three after
  // refreshing and four after clearing. Each wait for the next count comes before that request's
  // path is read.
  test('an applied range is fetched and labelled, refreshed as it is, and cleared back to the default', async () => {
    http.onGet(HISTORY).reply(200, { success: true, data: [] });
    const { store } = await openHistory();
    await waitFor(() => expect(historyPaths()).toHaveLength(1));

    await fireEvent.press(screen.getByTestId('dateFilterButton'));
    await fireEvent.press(screen.getByTestId('selectFromDateButton'));
    // Months count from 0, so this is 5 January; noon keeps it well away from either midnight.
    const from = new Date(2026, 0, 5, 12);
    // The fake picker registers itself under its test ID, so a date is chosen by calling its
    // handler directly.
    await act(async () => shownDatePickers.get('fromDateTimePicker')?.onChange(from));
    await fireEvent.press(screen.getByTestId('applyFilterButton'));
    expect(screen.getByTestId('dateRangeLabel')).toHaveTextContent(`05 Jan 2026-${formatDate(yesterday())}`);
    await waitFor(() => expect(historyPaths()).toHaveLength(2));
    expect(historyPaths()[1]).toBe(pathOf(from, yesterday()));

    await act(async () => {
      // Calls the refresh handler directly in place of a pull gesture. The path must still hold
      // the applied date, not the default one.
      screen.getByTestId('scrollView').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(historyPaths()).toHaveLength(3));
    expect(historyPaths()[2]).toBe(pathOf(from, yesterday()));
    // Waits for the refresh to end, so that it does not run on into the clearing step.
    await waitFor(() => expect(store.getState().rent.rentHistoryRefreshing).toBe(false));

    await fireEvent.press(screen.getByTestId('dateFilterButton'));
    await fireEvent.press(screen.getByTestId('clearFilterButton'));
    expect(screen.getByTestId('dateRangeLabel')).toHaveTextContent(`${formatDate(getDefaultFromDate())}-${formatDate(yesterday())}`);
    await waitFor(() => expect(historyPaths()).toHaveLength(4));
    expect(historyPaths()[3]).toBe(pathOf(getDefaultFromDate(), yesterday()));
  });

  test('an empty answer says "There is no rent history."', async () => {
    http.onGet(HISTORY).reply(200, { success: true, data: [] });
    await openHistory();
    expect(await screen.findByText('There is no rent history.')).toBeOnTheScreen();
  });

  // A failed history is not an empty one: it says its failure instead.
  test.each<[string, FaultName | 'refused']>([['refused', 'refused'], ...FAULT_NAMES.map((fault): [string, FaultName] => [fault, fault])])(
    'a fetch failing with %s says so, with neither a loader nor the empty text',
    async (_case, fault) => {
      http.onGet('/rent/zelka/rent/tenant-1').reply(200, { success: true, data: [{ rent: 100, balance: 100, regular: 100 }] });
      const history = http.onGet(HISTORY);
      if (fault === 'refused') {
        // An HTTP 200 whose body says `success: false` counts as a failure, even though it carries
        // a row.
        history.reply(200, { success: false, data: [row('2026-04-01T06:00:00Z', 'Rent Charge', 1, 1)] });
      } else {
        answerWith(fault, history);
      }
      const { store } = await openHistory();
      // The two absence checks below would pass too early if the fetch were still running, so its
      // end is awaited first.
      await waitFor(() => expect(store.getState().rent.rentTransactionsLoading).toBe(false));
      const shown = failureShown(store);
      // A refusal gives a toast and no error screen; for the other faults errorRuleNotice says
      // what is expected.
      expect(shown).toEqual(fault === 'refused' ? { toast: "Couldn't fetch transactions!", errorScreen: null } : errorRuleNotice(fault, "Couldn't fetch transactions!"));
      expect(screen.queryByText('There is no rent history.')).toBeNull();
      expect(screen.queryByText('fetching rent history...')).toBeNull();
    },
  );
});
