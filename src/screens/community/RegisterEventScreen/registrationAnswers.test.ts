import { gardenDay } from '@/test/communityEvents';
import type { SurveyQuestion } from '@/types/survey';

import { buildRegistrationAnswers, questionLabel, required, requiredYesOrNo, type EventFormValues } from './registrationAnswers';

const questions = gardenDay.questions as SurveyQuestion[];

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

test.each([
  [{ order: 1, question: 'How many', isRequired: true }, '1. How many? (Required)'],
  [{ order: 3, question: 'Any needs', isRequired: false }, '3. Any needs? '],
])('the label of %j is %j', (question, label) => {
  expect(questionLabel({ _id: 'q', questionType: 'TEXT', ...question })).toBe(label);
});

test.each([
  ['', 'This is required!', 'This is required!'],
  [undefined, 'This is required!', 'This is required!'],
  ['Two', undefined, 'This is required!'],
  [false, undefined, undefined],
  [true, undefined, undefined],
])('%j: required says %j, requiredYesOrNo %j', (value, requiredText, yesNoText) => {
  expect(required(value)).toBe(requiredText);
  expect(requiredYesOrNo(value)).toBe(yesNoText);
});
