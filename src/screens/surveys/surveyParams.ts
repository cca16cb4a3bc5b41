/*
 * Builds the navigation parameters for the survey list and the single-survey screen, turning
 * absent optional fields into empty strings.
 */
import type { SurveyDistribution } from '@/types/survey';

import type { ListSurveysParams, SurveyListKind, SurveyResponseParams } from './navigation';

export const OPEN_SURVEYS_PARAMS: ListSurveysParams = {
  headerTitle: 'Your Open Surveys',
  loaderMessage: 'fetching surveys',
  newOrHistorySurveys: 'NEW',
  noSurveyMessage: 'You have no open surveys',
};

export const COMPLETED_SURVEYS_PARAMS: ListSurveysParams = {
  headerTitle: 'Your Survey History',
  loaderMessage: 'fetching surveys',
  newOrHistorySurveys: 'HISTORY',
  noSurveyMessage: 'You have no completed surveys',
};

/**
 * Anything other than exactly "HISTORY" gets the open list, which matters because the parameter
 * accepts arbitrary strings.
 */
export const listParamsFor = (kind: SurveyListKind | string): ListSurveysParams =>
  kind === 'HISTORY' ? COMPLETED_SURVEYS_PARAMS : OPEN_SURVEYS_PARAMS;

// What the survey screen is opened with. From the tab's card the expiry is
// left out; from a list it travels along.
export function surveyResponseParams(
  survey: SurveyDistribution,
  { isAnswered, withExpiry }: { isAnswered: boolean; withExpiry: boolean },
): SurveyResponseParams {
  // Two ids travel along: surveyId names the survey itself, distributionId this particular sending
  // of it. Without withExpiry, expire is empty even if the survey has an expiry.
  return {
    title: survey.surveyId.subject ?? '',
    description: survey.surveyId.description ?? '',
    receivedAt: survey.surveyId.created?.createdAt ?? '',
    surveyId: survey.surveyId._id,
    distributionId: survey._id,
    isAnswered,
    expire: withExpiry ? (survey.expiry ?? '') : '',
  };
}
