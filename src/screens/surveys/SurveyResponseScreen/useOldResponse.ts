import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectCompletedSurveys } from '@/store/slices/surveySlice';

import { storedAnswers } from '../storedAnswers';
import { useLastNonEmpty } from '../useLastNonEmpty';

// The questions of a completed survey and the tenant's stored answers. A
// survey that drops out of the completed list keeps its questions and loses
// its answers.
export function useOldResponse(surveyId: string) {
  const completedSurveys = useAppSelector(selectCompletedSurveys);
  const stored = useMemo(() => storedAnswers(completedSurveys, surveyId), [completedSurveys, surveyId]);
  const questions = useLastNonEmpty(stored.questions);
  return { questions, answerRows: stored.rows };
}
