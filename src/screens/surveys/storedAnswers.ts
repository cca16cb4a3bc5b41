import type { SurveyDistribution, SurveyQuestion } from '@/types/survey';

export type AnswerRow = { questionId: string; value?: string };

const questionsOf = (survey: SurveyDistribution): SurveyQuestion[] =>
  Array.isArray(survey.surveyId.questions) ? survey.surveyId.questions : [];

// The questions of an answered survey and the rows of its stored answers.
// The last distribution of the survey gives the questions; the rows follow
// the distributions that hold answers, in list order, so the row at a
// position belongs to the question at that position of the first (latest)
// answered distribution.
export function storedAnswers(completedSurveys: readonly SurveyDistribution[], surveyId: string) {
  const ofSurvey = completedSurveys.filter((survey) => survey.surveyId._id === surveyId);
  const last = ofSurvey[ofSurvey.length - 1];
  const questions = last ? questionsOf(last) : [];
  const rows: AnswerRow[] = [];
  ofSurvey.forEach((survey) => {
    const responses = survey.surveyResponse?.responses;
    if (!Array.isArray(responses) || responses.length === 0) {
      return;
    }
    const byQuestion = new Map(responses.map((entry) => [entry.questionId, entry.response]));
    questionsOf(survey).forEach((entry) => {
      const value = byQuestion.get(entry._id);
      rows.push(value === undefined || value === null || value === '' ? { questionId: entry._id } : { questionId: entry._id, value: String(value) });
    });
  });
  return { questions, rows };
}
