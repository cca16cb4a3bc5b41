import type { SurveyDistribution } from '@/types/survey';
import { isObject } from '@/utils/textRules';
import { sortByText } from '@/utils/sortByText';

// An entry the survey screens can show: an id and its survey record.
export function isSurveyDistribution(entry: unknown): entry is SurveyDistribution {
  return isObject(entry) && typeof entry._id === 'string' && isObject(entry.surveyId) && typeof entry.surveyId._id === 'string';
}

// The open surveys the tenant has not answered yet, newest survey first. A
// distribution counts as answered once its id is among the completed ones,
// whatever its isFilled mark says.
export function selectNewSurveys(open: readonly SurveyDistribution[], completed: readonly SurveyDistribution[]): SurveyDistribution[] {
  const answeredIds = new Set(completed.map((survey) => survey._id));
  return sortByText(
    open.filter((survey) => !answeredIds.has(survey._id)),
    (survey) => survey.surveyId.created?.createdAt,
    'latestFirst',
  );
}
