/*
 * Drives the answer form inside the rendered surveys tab, with HTTP answered by a mock adapter and
 * the photo library by a fake picker. A test opens a survey through openForm or the harness,
 * presses controls by test id or accessible name, then checks the recorded PUT requests, the Redux
 * store and what is on screen. Sending is asynchronous, so tests that expect a request wait for it
 * to appear in the mock's history before they read its body. The mock adapter is shared by the
 * whole suite and has to be reset between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Routes } from '@/navigation/routes';
import { baseAPI } from '@/services/baseAPI';
import { renderSurveysTab } from '@/test/renderSurveys';
import { distribution, question } from '@/test/surveyFixtures';
import type { SurveyDistribution } from '@/types/survey';
import type { UserDetails } from '@/types/user';
import { imagePicker } from '@/utils/native/imagePicker.fake';

import { surveyResponseParams } from '../surveyParams';

/**
 * Resetting drops both the handlers and the request history, so counts such as toHaveLength(1)
 * start from zero in each test.
 */
const http = new MockAdapter(baseAPI);
afterEach(() => http.reset());

/**
 * The path ends in the distribution id, so a survey that is sent through this handler must be
 * built with the id d-1.
 */
const SUBMIT = '/surveys/zelka/survey/distribution/d-1';
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/**
 * React Native's FormData exposes getParts(), which the untyped request body does not show, hence
 * the cast. A text part carries its content in string, a file part carries uri, name and type.
 */
const partsOf = (body: unknown) => (body as { getParts(): Part[] }).getParts();

/**
 * Two required questions and one optional one, covering the three answer types. The optional text
 * lets a test make the form dirty while it is still invalid.
 */
const survey = distribution({
  id: 'd-1',
  surveyId: 's-1',
  subject: 'repairs survey',
  questions: [
    question('q-rate', 'RATING', { order: 1, text: 'How would you rate us', isRequired: true }),
    question('q-yes', 'YESNO', { order: 2, text: 'Was it fixed first time', isRequired: true }),
    question('q-text', 'TEXT', { order: 3, text: 'What could we do better' }),
  ],
});
/**
 * Nothing here is required, so the validators cannot block the send and the button depends on
 * whether anything has been answered.
 */
const optionalOnly = distribution({
  id: 'd-1',
  surveyId: 's-1',
  questions: [question('q-a', 'TEXT', { order: 1 }), question('q-b', 'YESNO', { order: 2 })],
});

/**
 * Leaving details out keeps the harness default, while null is passed on and means a tenant whose
 * details are not loaded. The undefined check keeps those two cases apart.
 */
async function openForm(open: SurveyDistribution, details?: UserDetails | null) {
  const harness = await renderSurveysTab({ newSurveys: [open], ...(details !== undefined ? { details } : {}) });
  await harness.open({ screen: Routes.SurveyResponse, params: surveyResponseParams(open, { isAnswered: false, withExpiry: true }) });
  return harness;
}

/**
 * Both helpers query at call time, so they see the tree as it is after the latest render.
 * typeAnswer works only with exactly one text question on screen, because getByTestId throws on
 * several matches.
 */
const submitButton = () => screen.getByTestId('submitBtn');
const typeAnswer = (text: string) => fireEvent.changeText(screen.getByTestId('Answer'), text);

/**
 * Fits only the three-question survey, since it presses the ids of those questions. It leaves the
 * form valid, with the rating "5", the yes-no value false, a text and one photo.
 */
async function answerEverything() {
  await fireEvent.press(screen.getByTestId('5_q-rate'));
  await fireEvent.press(screen.getByTestId('Noq-yes'));
  await typeAnswer('Call before coming');
  // The fake picker must have its answer before the library button is pressed, because that press
  // is what asks for a file.
  imagePicker.answerWith({ canceled: false, files: [{ path: 'file:///cache/ImagePicker/leak.jpg', size: 2048, mime: 'image/jpeg' }] });
  await fireEvent.press(screen.getByTestId('AddImagesButton'));
  await fireEvent.press(screen.getByTestId('photoFromLibraryButton'));
  // Picking finishes asynchronously. The submit handler sends the images of the latest render, so
  // a press before this point could go out without the photo.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Attached image' })).toHaveLength(1));
}

describe('the answer form', () => {
  // Follows the success path from the first answer to the cleared store, including the exact
  // multipart body.
  test('sends every type of answer with the picked photo, then closes the survey', async () => {
    http.onPut(SUBMIT).reply(200, { success: true, data: {} });
    // The pattern is not anchored at its end, so it answers the open list and the completed list
    // alike with no surveys.
    http.onGet(/\/surveys\/zelka\/survey/).reply(200, { success: true, data: [] });
    const { store } = await openForm(survey);
    expect(screen.getByText('1. How would you rate us? (Required)')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();

    await answerEverything();
    expect(submitButton()).not.toBeDisabled();
    await fireEvent.press(submitButton());

    await waitFor(() => expect(http.history.put).toHaveLength(1));
    // All answers travel as one JSON string in the response part, and the photo is a media part of
    // its own. The form value false has become "N", the rating stays the string "5", and the file
    // name is the last segment of the picked path.
    expect(partsOf(http.history.put[0].data)).toEqual([
      expect.objectContaining({
        fieldName: 'response',
        string: JSON.stringify([
          { questionId: 'q-rate', questionType: 'RATING', response: '5' },
          { questionId: 'q-yes', questionType: 'YESNO', response: 'N' },
          { questionId: 'q-text', questionType: 'TEXT', response: 'Call before coming' },
        ]),
      }),
      expect.objectContaining({ fieldName: 'media', uri: 'file:///cache/ImagePicker/leak.jpg', name: 'leak.jpg', type: 'image/jpeg' }),
    ]);
    // Back on the tab, with the flag cleared for the next survey and the form discarded.
    expect(await screen.findByText('SURVEYS')).toBeOnTheScreen();
    // The form may stay mounted for a moment after the tab's title is found, so its removal is
    // waited for before the store is checked.
    await waitFor(() => expect(screen.queryByTestId('newResponseForm')).toBeNull());
    // The form's own effect resets this value after it has gone back; left at true, it would still
    // mark the survey as accepted.
    expect(store.getState().survey.submittedResponse).toBeNull();
    // redux-form destroys a form's state when the form unmounts, so the key itself is gone rather
    // than holding empty values.
    expect(store.getState().form.surveyForm).toBeUndefined();
    expect(store.getState().toast.text1).toBe('Submitted a survey!');
  });

  // Covers a slow request: d-1 is sent, left, accepted late, and then d-2 is opened. The second
  // form must ignore an acceptance that carries the first survey's distribution id.
  test('an answer accepted after the tenant left its survey closes no other survey opened later', async () => {
    // Holds the resolver of the pending reply so that the test decides when the server answers.
    // The no-op only satisfies the type until the PUT handler replaces it.
    let accept: (reply: [number, unknown]) => void = () => undefined;
    http.onPut(SUBMIT).reply(() => new Promise((resolve) => (accept = resolve)));
    http.onGet(/\/surveys\/zelka\/survey/).reply(200, { success: true, data: [] });
    const other = distribution({ id: 'd-2', surveyId: 's-2', subject: 'estate survey', questions: [question('q-b', 'TEXT', { order: 1 })] });
    const harness = await renderSurveysTab({ newSurveys: [survey, other] });
    await harness.open({ screen: Routes.SurveyResponse, params: surveyResponseParams(survey, { isAnswered: false, withExpiry: true }) });
    await answerEverything();
    await fireEvent.press(submitButton());
    // The request has to reach the mock before the tenant leaves, because accept stays a no-op
    // until the handler has run.
    await waitFor(() => expect(http.history.put).toHaveLength(1));

    await act(async () => harness.navigationRef.goBack());
    expect(await screen.findByTestId('surveysScrollView')).toBeOnTheScreen();
    await act(async () => accept([200, { success: true, data: {} }]));
    // The toast proves that the late reply has been processed, so the form for d-2 mounts after
    // the acceptance of d-1 and not before it.
    await waitFor(() => expect(harness.store.getState().toast.text1).toBe('Submitted a survey!'));

    await harness.open({ screen: Routes.SurveyResponse, params: surveyResponseParams(other, { isAnswered: false, withExpiry: true }) });
    expect(await screen.findByTestId('newResponseForm')).toBeOnTheScreen();
    // An empty async act flushes pending effects and promises. A wrong goBack would have happened
    // by now, so the route check below cannot pass merely by being early.
    await act(async () => undefined);
    expect(harness.navigationRef.getCurrentRoute()?.name).toBe(Routes.SurveyResponse);
    expect(harness.navigationRef.getCurrentRoute()?.params).toMatchObject({ distributionId: 'd-2' });
  });

  // Three ways to fail: HTTP 200 with success false, no reply in time, and an HTTP error. The
  // first two share a toast and the 400 has its own text.
  test.each<[string, (mock: MockAdapter) => void, string]>([
    ['a refusal', (mock) => mock.onPut(SUBMIT).reply(200, { success: false }), "Couldn't submit a survey!"],
    ['a time-out', (mock) => mock.onPut(SUBMIT).timeout(), "Couldn't submit a survey!"],
    ['a 400', (mock) => mock.onPut(SUBMIT).reply(400, {}), "Server can't process the request"],
  ])('after %s every answer and the photo stay, and the form can be sent again', async (_case, arrange, toast) => {
    arrange(http);
    const { store } = await openForm(survey);
    await answerEverything();

    await fireEvent.press(submitButton());

    await waitFor(() => expect(store.getState().toast.text1).toBe(toast));
    expect(screen.getByTestId('newResponseForm')).toBeOnTheScreen();
    // The store keeps the raw form values, so "No" is false here. It turns into "N" only when the
    // request is built.
    expect(store.getState().form.surveyForm?.values).toEqual({ 'q-rate': '5', 'q-yes': false, 'q-text': 'Call before coming' });
    expect(screen.getByTestId('Answer')).toHaveDisplayValue('Call before coming');
    expect(screen.getByRole('radio', { name: '5, Best' })).toBeChecked();
    expect(screen.getAllByRole('button', { name: 'Attached image' })).toHaveLength(1);
    // The button is disabled and reads "Loading..." while the form is busy, so its return is
    // waited for before the title is checked.
    await waitFor(() => expect(submitButton()).not.toBeDisabled());
    expect(submitButton()).toHaveTextContent('Submit Survey');

    // A new handler for the same method and URL replaces the failing one. The history is kept, so
    // the failed attempt and the new one add up to two.
    http.onPut(SUBMIT).reply(200, { success: true });
    await fireEvent.press(submitButton());
    await waitFor(() => expect(http.history.put).toHaveLength(2));
  });

  // Typing the optional text first makes the form dirty, so from then on only the unanswered
  // required questions hold the button back. The last press stores false, which a plain truthiness
  // check would wrongly treat as no answer.
  test('required questions keep the button disabled until each is answered; "No" counts as an answer', async () => {
    await openForm(survey);
    await typeAnswer('Only the optional one');
    expect(submitButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('3_q-rate'));
    expect(submitButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('Noq-yes'));
    expect(submitButton()).not.toBeDisabled();
  });

  test('with only optional questions, one answer enables the send and a deleted text counts as none', async () => {
    http.onPut(SUBMIT).reply(200, { success: true });
    await openForm(optionalOnly);
    expect(submitButton()).toBeDisabled();
    await typeAnswer('x');
    expect(submitButton()).not.toBeDisabled();
    // redux-form removes a value that is changed to an empty string when the field had no initial
    // value. The form is pristine again, and that disables the send.
    await typeAnswer('');
    expect(submitButton()).toBeDisabled();

    await fireEvent.press(screen.getByTestId('Yesq-b'));
    await fireEvent.press(submitButton());
    await waitFor(() => expect(http.history.put).toHaveLength(1));
    // The text question was emptied, so it is left out of the body altogether instead of being
    // sent with an empty response.
    expect(partsOf(http.history.put[0].data)[0].string).toBe('[{"questionId":"q-b","questionType":"YESNO","response":"Y"}]');
  });

  // Each row answers one question and lists the messages that remain, in question order. An
  // optional text leaves both, a rating leaves only the yes-no message, and a "Yes" leaves only
  // the rating message.
  test.each([
    ['an optional text', () => typeAnswer('Only the optional one'), ['Rating is required!', 'This must be answered!']],
    ['the rating', () => fireEvent.press(screen.getByTestId('3_q-rate')), ['This must be answered!']],
    ['the yes-no question', () => fireEvent.press(screen.getByTestId('Yesq-yes')), ['Rating is required!']],
  ])('once %s is answered, each required answer still missing says so under the disabled send', async (_case, answer, messages) => {
    await openForm(survey);
    // Before the first answer no message may show, although the required fields are already
    // invalid.
    expect(screen.queryByText(/is required!|must be answered!/)).toBeNull();
    await answer();
    await waitFor(() => expect(screen.getAllByText(/is required!|must be answered!/).map((text) => text.props.children)).toEqual(messages));
    expect(submitButton()).toBeDisabled();
  });

  // After the text is deleted the form is both pristine and invalid, and either one is enough to
  // disable the send.
  test('a required text left empty shows its message once the field is left', async () => {
    const textRequired = distribution({ id: 'd-1', surveyId: 's-1', questions: [question('q-t', 'TEXT', { isRequired: true })] });
    await openForm(textRequired);
    await typeAnswer('a');
    await typeAnswer('');
    await fireEvent(screen.getByTestId('Answer'), 'blur');
    expect(await screen.findByText('This is required!')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  test('"Yes" and "No" are the two radios of a group named by the question; the pressed one is checked', async () => {
    await openForm(survey);
    // The group's name is the full label: the order number, the text with a question mark, and the
    // required mark.
    expect(screen.getByLabelText('2. Was it fixed first time? (Required)')).toHaveProp('accessibilityRole', 'radiogroup');
    expect([screen.getByRole('radio', { name: 'Yes' }), screen.getByRole('radio', { name: 'No' })].map((radio) => radio.props.testID)).toEqual([
      'Yesq-yes',
      'Noq-yes',
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });

  // Two text questions share the test id Answer, so the inputs are found by their labels here and
  // typeAnswer cannot be used.
  test('each text answer is named by its own question, and only the failing one points at its message', async () => {
    const twoTexts = distribution({
      id: 'd-1',
      surveyId: 's-1',
      questions: [
        question('q-good', 'TEXT', { order: 1, text: 'What went well', isRequired: true }),
        question('q-better', 'TEXT', { order: 2, text: 'What could we do better', isRequired: true }),
      ],
    });
    await openForm(twoTexts);
    const wentWell = screen.getByLabelText('1. What went well? (Required)');
    const better = screen.getByLabelText('2. What could we do better? (Required)');
    expect([wentWell.props.autoComplete, better.props.autoComplete]).toEqual(['off', 'off']);

    await fireEvent.changeText(wentWell, 'The engineer was on time');
    // Only the second input is left empty and blurred, so it alone should be marked invalid.
    await fireEvent(better, 'blur');
    const message = await screen.findByText('This is required!');
    expect(better.props['aria-invalid']).toBe(true);
    // Assistive technology finds the message through this id, so it has to equal the nativeID of
    // the rendered message.
    expect(better.props['aria-describedby']).toBe(message.props.nativeID);
    expect(wentWell.props['aria-invalid']).toBe(false);
  });

  // The button can still be pressed, but the submit handler returns before dispatching when there
  // is no tenant id.
  test('without the tenant details nothing is sent', async () => {
    await openForm(optionalOnly, null);
    await fireEvent.press(screen.getByTestId('Yesq-b'));
    await fireEvent.press(submitButton());
    expect(http.history.put).toHaveLength(0);
  });

  // With no fields the form can never become dirty, so pristine alone keeps the send disabled.
  test('a survey without questions shows only the media row and a disabled send', async () => {
    await openForm(distribution({ id: 'd-1', surveyId: 's-1', questions: [] }));
    expect(screen.getByText('Do you want to add relevant pictures or videos?')).toBeOnTheScreen();
    expect(screen.queryByTestId('Answer')).toBeNull();
    expect(submitButton()).toBeDisabled();
  });
});
