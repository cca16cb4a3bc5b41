/*
 * Checks how form values become the list of answers sent with a registration, using the questions
 * of the shared gardenDay event.
 */
import { gardenDay } from '@/test/communityEvents';
import type { SurveyQuestion } from '@/types/survey';

import { buildRegistrationAnswers, type EventFormValues } from './registrationAnswers';

const questions = gardenDay.questions as SurveyQuestion[];

// The first case lists its values in reverse to show that the questions set the order. The last
// keeps the spaces around the typed text, so nothing is trimmed, and drops 'q-other' because no
// question has that id.
test.each<[string, EventFormValues, { questionId: string; response: string }[]]>([
  [
    'every answer, in the order of the questions',
    { 'q-rating': '5', 'q-yesno': true, 'q-text': 'Two of us' },
    [
      { questionId: 'q-text', response: 'Two of us' },
      { questionId: 'q-yesno', response: 'YES' },
      { questionId: 'q-rating', response: '5' },
    ],
  ],
  ['"No" as NO, never N', { 'q-yesno': false }, [{ questionId: 'q-yesno', response: 'NO' }]],
  ['a rating as its text', { 'q-rating': '1' }, [{ questionId: 'q-rating', response: '1' }]],
  ['an emptied text and an unanswered question left out', { 'q-text': '', 'q-rating': undefined }, []],
  ['a value of no question ignored', { 'q-other': 'stray', 'q-text': '  typed as is ' }, [{ questionId: 'q-text', response: '  typed as is ' }]],
])('%s', (_case, values, answers) => {
  expect(buildRegistrationAnswers(questions, values)).toEqual(answers);
});
