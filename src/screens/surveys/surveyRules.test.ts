/*
 * Exercises the pure survey functions without rendering anything: labels, validators, the answers
 * to send and the reading of stored answers. Fixture builders supply the surveys and questions, so
 * each case spells out just the ids, types and responses it depends on.
 */
import { distribution, question } from '@/test/surveyFixtures';

import { questionLabel } from './questionLabel';
import { storedAnswers } from './storedAnswers';
import { buildSurveyAnswers, toUploadFiles } from './surveyAnswers';
import { required, requiredYesOrNo } from './validators';

describe('question labels', () => {
  test.each([
    [{ order: 2, question: 'Was it fixed', isRequired: true }, '2. Was it fixed? (Required)'],
    [{ order: 1, question: 'Anything else?', isRequired: false }, '1. Anything else?? '],
  ])('%o reads %j', (entry, expected) => {
    expect(questionLabel(entry)).toBe(expected);
  });
});

describe('validators', () => {
  // The columns are the value, the message from required and the message from requiredYesOrNo.
  // false passes both, since "No" is a real answer, while the text "3" satisfies only the general
  // rule.
  test.each<[unknown, string | undefined, string | undefined]>([
    [undefined, 'This is required!', 'This is required!'],
    ['', 'This is required!', 'This is required!'],
    ['3', undefined, 'This is required!'],
    [false, undefined, undefined],
    [true, undefined, undefined],
  ])('%j: required gives %j, requiredYesOrNo %j', (value, requiredMessage, yesNoMessage) => {
    expect(required(value)).toBe(requiredMessage);
    expect(requiredYesOrNo(value)).toBe(yesNoMessage);
  });
});

describe('the answers sent', () => {
  // The order matters here: results are expected in this sequence, whatever the order of keys in
  // the form values.
  const questions = [question('q-text', 'TEXT'), question('q-yes', 'YESNO'), question('q-rate', 'RATING'), question('q-skip', 'TEXT')];

  // In the first case q-skip has no value and yields no entry, and q-yes: false still counts as
  // answered and is sent as "N".
  test.each([
    ['every type', { 'q-rate': '5', 'q-yes': false, 'q-text': 'Quick' }, [
      { questionId: 'q-text', questionType: 'TEXT', response: 'Quick' },
      { questionId: 'q-yes', questionType: 'YESNO', response: 'N' },
      { questionId: 'q-rate', questionType: 'RATING', response: '5' },
    ]],
    ['yes as Y, unanswered and emptied questions left out', { 'q-yes': true, 'q-text': '' }, [
      { questionId: 'q-yes', questionType: 'YESNO', response: 'Y' },
    ]],
    ['values of unknown questions ignored', { other: 'x' }, []],
  ])('%s', (_case, values, expected) => {
    expect(buildSurveyAnswers(questions, values)).toEqual(expected);
  });

  // Only the path and the mime type carry over; size and the picker's identifier do not appear in
  // the upload part.
  test('each picked item becomes a file part named by the last segment of its path', () => {
    expect(toUploadFiles([{ path: 'file:///var/mobile/tmp/A1/photo.jpg', mime: 'image/jpeg', size: 9, uniqueIdentitiy: '3' }])).toEqual([
      { uri: 'file:///var/mobile/tmp/A1/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' },
    ]);
  });
});

describe('stored answers', () => {
  const questions = [question('q-1', 'RATING'), question('q-2', 'YESNO'), question('q-3', 'TEXT')];

  test('the latest answered distribution of the survey gives the rows, in question order', () => {
    // The responses are listed with q-2 before q-1, so the expected rows prove that order comes
    // from the questions and not from the responses.
    const latest = distribution({ id: 'd-new', surveyId: 's-1', questions, responses: [
      { questionId: 'q-2', response: 'N' },
      { questionId: 'q-1', response: '4' },
    ] });
    const older = distribution({ id: 'd-old', surveyId: 's-1', questions, responses: [{ questionId: 'q-1', response: '1' }] });
    // Belongs to survey s-2 and stands first in the list, so it would show up at the front of the
    // rows if the survey filter failed.
    const other = distribution({ id: 'd-x', surveyId: 's-2', questions: [question('z', 'TEXT')], responses: [{ questionId: 'z', response: 'x' }] });

    const { questions: shown, rows } = storedAnswers([other, latest, older], 's-1');

    expect(shown.map((entry) => entry._id)).toEqual(['q-1', 'q-2', 'q-3']);
    // Both s-1 distributions hold answers and add three rows each, six in total. The slice looks
    // at the first three, which come from the latest one: q-1 is "4" there, not the older "1", and
    // the unanswered q-3 has a row without a value.
    expect(rows.slice(0, 3)).toEqual([{ questionId: 'q-1', value: '4' }, { questionId: 'q-2', value: 'N' }, { questionId: 'q-3' }]);
  });

  // A distribution without responses still supplies its three questions but adds no rows; with no
  // matching distribution both lists are empty.
  test.each([
    ['no stored answers', [distribution({ id: 'd', surveyId: 's-1', questions, responses: [] })], 3],
    ['no answer record', [distribution({ id: 'd', surveyId: 's-1', questions })], 3],
    ['a survey no longer among the completed ones', [], 0],
  ])('%s gives no rows', (_case, completed, questionCount) => {
    const { questions: shown, rows } = storedAnswers(completed, 's-1');
    expect([shown.length, rows]).toEqual([questionCount, []]);
  });
});
