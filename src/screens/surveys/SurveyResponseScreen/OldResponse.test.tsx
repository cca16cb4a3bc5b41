/*
 * Checks the read-only view of a completed survey by seeding the store with completed
 * distributions and opening the response screen with isAnswered set. The tests read the checked
 * and disabled state of the radios and the stored text, and make no HTTP setup of their own. One
 * test also changes the store while the screen is open, to tell apart what is remembered and what
 * is dropped.
 */
import { act, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { fetchSurveyHistorySuccess } from '@/store/slices/surveySlice';
import { renderSurveysTab } from '@/test/renderSurveys';
import { distribution, question } from '@/test/surveyFixtures';
import type { SurveyDistribution } from '@/types/survey';

import { surveyResponseParams } from '../surveyParams';

/**
 * The same three questions are used throughout, so the tests differ only in the stored responses
 * and dates.
 */
const questions = [
  question('q-rate', 'RATING', { order: 1, text: 'How smooth was your move', isRequired: true }),
  question('q-yes', 'YESNO', { order: 2, text: 'Was it clean', isRequired: true }),
  question('q-text', 'TEXT', { order: 3, text: 'Anything else' }),
];

/**
 * The survey id is fixed while the distribution id and update time can vary, which models one
 * survey answered more than once.
 */
const answered = (responses: { questionId: string; response: string }[], id = 'd-1', updatedAt = '2024-02-01T09:00:00.000Z') =>
  distribution({ id, surveyId: 's-1', questions, responses, updatedAt });

/**
 * The first survey supplies the route params, and an empty list falls back to an unanswered one.
 * The screen finds stored answers by survey id, so the other distributions in the list still
 * count.
 */
async function showStored(completedSurveys: SurveyDistribution[]) {
  const harness = await renderSurveysTab({ completedSurveys });
  await harness.open({
    screen: Routes.SurveyResponse,
    params: surveyResponseParams(completedSurveys[0] ?? answered([]), { isAnswered: true, withExpiry: true }),
  });
  return harness;
}

/**
 * "Yes" comes first and "No" second; the checks below take the pair apart by position.
 */
const yesNo = () => [screen.getByTestId('Yesq-yes'), screen.getByTestId('Noq-yes')];

describe('stored answers of a completed survey', () => {
  test('shows each answer read-only under its labelled question', async () => {
    await showStored([answered([
      { questionId: 'q-rate', response: '4' },
      { questionId: 'q-yes', response: 'Y' },
      { questionId: 'q-text', response: 'The keys were ready.' },
    ])]);

    expect(screen.getByText('1. How smooth was your move? (Required)')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '4' })).toBeChecked();
    // The stored rating and the stored "Yes" are the only choices checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByTestId('4_q-rate'), screen.getByTestId('Yesq-yes')]);
    screen.getAllByTestId(/_q-rate$/).forEach((radio) => expect(radio).toBeDisabled());
    // The rating disables all its choices, but the yes-no pair disables only what was not chosen,
    // so the stored "Yes" stays enabled.
    const [yes, no] = yesNo();
    expect(yes).not.toBeDisabled();
    expect(no).toBeDisabled();
    expect(screen.getByTestId('storedAnswer_q-text')).toHaveTextContent('The keys were ready.');
    expect(screen.queryByTestId('submitBtn')).toBeNull();
  });

  // The last column is the expected disabled state of "Yes" and then "No". A stored "N" becomes
  // false and leaves "No" enabled, while no stored answer becomes undefined and disables both.
  test.each([
    ['"N" marks "No"', [{ questionId: 'q-yes', response: 'N' }], [true, false]],
    ['a missing answer marks neither', [{ questionId: 'q-rate', response: '2' }], [true, true]],
  ])('%s', async (_case, responses, [yesDisabled, noDisabled]) => {
    await showStored([answered(responses)]);
    // The accessibility state may be absent, and comparing with true turns that into a plain
    // false.
    const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;
    expect(yesNo().map(isDisabled)).toEqual([yesDisabled, noDisabled]);
  });

  test('a distribution without stored answers shows every question unanswered, with no text box', async () => {
    await showStored([answered([])]);
    expect(screen.getByText('3. Anything else? ')).toBeOnTheScreen();
    // Without a row for the question the box is not rendered at all, which differs from an empty
    // answer in a box.
    expect(screen.queryByTestId('storedAnswer_q-text')).toBeNull();
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  // The update of March wins over that of January, so the rating reads 5 and not 1.
  test('a survey answered twice shows the answers of its latest update, and loses them when it leaves the list', async () => {
    const latest = answered([{ questionId: 'q-rate', response: '5' }], 'd-2', '2024-03-01T09:00:00.000Z');
    const earlier = answered([{ questionId: 'q-rate', response: '1' }], 'd-1', '2024-01-01T09:00:00.000Z');
    const harness = await showStored([earlier, latest]);
    expect(screen.getByRole('radio', { name: '5, Best' })).toBeChecked();

    // Dispatching straight to the store empties the list under the open screen, and act lets the
    // subscribed components render again before the checks.
    await act(async () => {
      harness.store.dispatch(fetchSurveyHistorySuccess({ newSurveys: [], completedSurveys: [] }));
    });
    // The questions come from the last non-empty list and stay, while the answer rows are read
    // from the current list and go.
    expect(screen.getByText('1. How smooth was your move? (Required)')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '5, Best' })).not.toBeChecked();
  });
});
