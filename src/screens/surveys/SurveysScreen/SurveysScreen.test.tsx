// First: the survey tiles show, as in the journey build.
import '@/test/surveyListsOn';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { answerWith, FAULT_NAMES, type FaultName } from '@/test/httpFaults';
import { ann, renderSurveysTab } from '@/test/renderSurveys';
import { distribution, question } from '@/test/surveyFixtures';

/**
 * The reset also clears the history, which the request counts below depend on.
 */
const http = new MockAdapter(baseAPI);
afterEach(() => http.reset());

/**
 * The expiry is set so that a test can prove it stays hidden when the survey is opened from the
 * tab. The subject starts in lower case, and the survey card is expected to capitalise it.
 */
const newest = distribution({
  id: 'd-new',
  subject: 'repairs survey',
  description: 'Tell us about your repair.',
  createdAt: '2024-03-04T10:30:00.000Z',
  expiry: '2030-01-01T12:00:00.000Z',
  questions: [question('q-1', 'YESNO', { text: 'Was it fixed' })],
});
const older = distribution({ id: 'd-old', description: 'An older one.' });

describe('the surveys tab', () => {
  // Follows the preview card to the answer form, with the newest survey placed first in the list.
  test('previews the newest open survey and opens it, without its expiry, on the answer form', async () => {
    await renderSurveysTab({ newSurveys: [newest, older] });

    expect(screen.getByText('SURVEYS')).toBeOnTheScreen();
    expect(screen.getByText(ann.firstName ?? '')).toBeOnTheScreen();
    expect(screen.getByText('Tell us about your repair.')).toBeOnTheScreen();
    // Only the date is matched, since the time shown may depend on the time zone. 10:30 UTC is
    // still 4 March at offsets from ten hours behind to thirteen hours ahead.
    expect(screen.getByText(/^04 Mar 2024 /)).toBeOnTheScreen();
    expect(screen.getByTestId('accessAllMessageButton')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('newestSurveyCard'));

    expect(await screen.findByText('Repairs survey')).toBeOnTheScreen();
    expect(screen.getByText('Not Completed')).toBeOnTheScreen();
    // The fixture has an expiry, so its absence here comes from how the tab opens the survey and
    // not from a lack of data.
    expect(screen.queryByText(/^Expires: /)).toBeNull();
    expect(screen.getByText('1. Was it fixed? ')).toBeOnTheScreen();
    expect(screen.getByTestId('submitBtn')).toBeDisabled();
  });

  test('with no open survey the card reads "My Recent Surveys" and a press goes nowhere', async () => {
    await renderSurveysTab();
    // An empty list that has not failed counts as zero, and the zero is part of the button's
    // accessible name.
    expect(screen.getByRole('button', { name: 'My New Surveys, (Incomplete), 0' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('My Recent Surveys'));
    expect(screen.getByText('SURVEYS')).toBeOnTheScreen();
    expect(screen.queryByTestId('newResponseForm')).toBeNull();
  });

  // The details affect what the card says but not where it leads: the open survey is already in
  // the store, so a press still reaches its form.
  test('before the details are in, the card still reads "My Recent Surveys" but opens the newest survey', async () => {
    await renderSurveysTab({ newSurveys: [newest], details: null });
    await fireEvent.press(screen.getByText('My Recent Surveys'));
    expect(await screen.findByTestId('newResponseForm')).toBeOnTheScreen();
  });

  test('fetches both lists once the tenant is signed in, not when signed out', async () => {
    // A string URL must match in full, so this handler does not answer the completed list, which
    // needs its own below.
    http.onGet('/surveys/zelka/survey').reply(200, { success: true, data: [newest] });
    http.onGet('/surveys/zelka/survey/complete').reply(200, { success: true, data: [] });
    const { store } = await renderSurveysTab({ signedIn: true });
    await waitFor(() => expect(store.getState().survey.newSurveys.map((survey) => survey._id)).toEqual(['d-new']));
    expect(await screen.findByText('Tell us about your repair.')).toBeOnTheScreen();
    // Signing in may trigger other requests as well, so only the survey URLs are counted: one for
    // each list.
    expect(http.history.get.filter((request) => request.url?.startsWith('/surveys'))).toHaveLength(2);
  });

  test('signed out, nothing is fetched', async () => {
    await renderSurveysTab();
    // The prefix filter keeps requests from other features out of the count.
    expect(http.history.get.filter((request) => request.url?.startsWith('/surveys'))).toHaveLength(0);
  });

  // A count whose list failed is no count: not "0", which would claim none are open.
  test.each<FaultName>(FAULT_NAMES)(
    'a fetch failing with %s leaves the badge without a number; the list says so, and coming back fetches again',
    async (fault) => {
      // This handler keeps failing until it is replaced, so the second fetch, made by the open
      // list, fails in the same way.
      answerWith(fault, http.onGet('/surveys/zelka/survey'));
      http.onGet('/surveys/zelka/survey/complete').reply(200, { success: true, data: [] });
      const { store } = await renderSurveysTab({ signedIn: true });
      // Exact equality leaves out the completed list, whose URL begins with the same path.
      const surveyRequests = () => http.history.get.filter((request) => request.url === '/surveys/zelka/survey');

      await waitFor(() => expect(store.getState().survey.surveyLoading).toBe(false));
      expect(surveyRequests()).toHaveLength(1);
      // A string name must match in full, so a label ending in ", 0" would not be found. That ties
      // the tile to having no count at all.
      const tile = screen.getByRole('button', { name: 'My New Surveys, (Incomplete)' });
      expect(within(tile).queryByTestId('badge')).toBeNull();
      expect(screen.queryByText('0')).toBeNull();

      // The open list fetches as it opens; failing again, it says so rather than stay blank.
      await fireEvent.press(tile);
      await waitFor(() => expect(surveyRequests()).toHaveLength(2));
      expect(await within(screen.getByTestId('surveyList')).findByText("Couldn't fetch surveys!")).toBeOnTheScreen();
      // The empty-list text would claim that there are no open surveys, which a failed fetch
      // cannot know.
      expect(screen.queryByText('You have no open surveys')).toBeNull();

      // The working handler replaces the failing one before the press, because coming back to the
      // tab starts the next fetch at once.
      http.onGet('/surveys/zelka/survey').reply(200, { success: true, data: [newest] });
      await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
      expect(await screen.findByRole('button', { name: 'My New Surveys, (Incomplete), 1' })).toBeOnTheScreen();
      expect(screen.getByText('Tell us about your repair.')).toBeOnTheScreen();
      // One request came from the first showing of the tab, one from opening the list and one from
      // coming back, which makes three.
      expect(surveyRequests()).toHaveLength(3);
    },
  );
});
