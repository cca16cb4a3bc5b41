/*
 * Lists a tenant's surveys by whether they are filled, and accepts the answers to one. answer runs
 * its checks first and only then changes the survey, so a refused attempt can be sent again.
 * Setting isFilled moves the survey from the open list to the completed one and blocks a second
 * answer.
 */
import { checkAnswers } from '../data/answers';
import { addAutomatedChain } from '../data/chains';
import { badRequest, notFound, ok } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { nowText, tenantData, textField } from './fields';
import { MAX_MEDIA, mediaCount } from './repairs';

// The tenant's open and completed surveys, and the answers to one.
const BASE = '/surveys/zelka/survey';

const openSurveys = (context: RouteContext) => ok(tenantData(context).surveys.filter((survey) => !survey.isFilled));

const completedSurveys = (context: RouteContext) => ok(tenantData(context).surveys.filter((survey) => survey.isFilled));

function answer(context: RouteContext) {
  const data = tenantData(context);
  const survey = data.surveys.find((entry) => entry._id === context.params.distributionId);
  if (!survey) {
    return notFound('Survey');
  }
  if (survey.isFilled) {
    return badRequest('This survey has already been answered.');
  }
  // A survey without an expiry stays open until it is answered.
  if (survey.expiry && new Date(survey.expiry).getTime() < Date.now()) {
    return badRequest('This survey has expired.');
  }
  let responses: unknown;
  try {
    // The answers arrive as JSON text inside a form field. Empty or broken text throws and becomes
    // a 400.
    responses = JSON.parse(textField(context.fields, 'response'));
  } catch {
    return badRequest('response must be the JSON text of the answers.');
  }
  // The result holds either a problem to report or the answers, which are what gets stored.
  const checked = checkAnswers(survey.surveyId.questions, responses, ['Y', 'N']);
  if ('problem' in checked) {
    return badRequest(checked.problem);
  }
  const media = mediaCount(context);
  if (media > MAX_MEDIA) {
    return badRequest(`At most ${MAX_MEDIA} media files can be sent.`);
  }
  const files = context.body.kind === 'multipart' ? context.body.value.files.filter((file) => file.field === 'media') : [];
  survey.mediaCount = media;
  // Keeps only the name, type and size of each file; the contents are not stored on the survey.
  survey.mediaFiles = files.map(({ fileName, contentType, size }) => ({ fileName, contentType, size }));
  survey.isFilled = true;
  survey.updatedAt = nowText();
  survey.surveyResponse = { responses: checked.answers };
  addAutomatedChain(
    context.runtime.state,
    data,
    'Survey Acknowledgement',
    `Thank you for answering “${survey.surveyId.subject}”. Your feedback helps us improve our services.`,
  );
  return ok(survey);
}

export const surveyRoutes: Route[] = [
  { method: 'GET', path: BASE, handle: openSurveys },
  { method: 'GET', path: `${BASE}/complete`, handle: completedSurveys },
  { method: 'PUT', path: `${BASE}/distribution/:distributionId`, handle: answer },
];
