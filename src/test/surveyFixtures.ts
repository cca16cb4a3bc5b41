/*
 * Builds survey questions and distributions for tests from a few fields, deriving default texts
 * from the id.
 */
import type { SurveyDistribution, SurveyQuestion } from '@/types/survey';

type SurveyArrange = {
  id: string;
  surveyId?: string;
  subject?: string;
  description?: string;
  createdAt?: string;
  /**
   * Null is kept as an explicit expiry, whereas an omitted value leaves the key out of the record.
   */
  expiry?: string | null;
  updatedAt?: string;
  isFilled?: boolean;
  questions?: SurveyQuestion[];
  responses?: { questionId: string; response: string }[];
};

export const question = (
  _id: string,
  questionType: SurveyQuestion['questionType'],
  { order = 1, text = `Question ${_id}`, isRequired = false }: { order?: number; text?: string; isRequired?: boolean } = {},
): SurveyQuestion => ({ _id, order, question: text, questionType, isRequired });

// A survey distribution as the server sends it.
export function distribution({
  id,
  surveyId = `survey-${id}`,
  subject = `Survey ${id}`,
  description = `About ${id}`,
  createdAt = '2024-03-01T09:00:00.000Z',
  expiry,
  updatedAt,
  isFilled,
  questions = [],
  responses,
}: SurveyArrange): SurveyDistribution {
  // The conditional spreads keep absent fields from appearing as keys set to undefined; an
  // isFilled of false still passes, since the check is against undefined and not for truthiness.
  return {
    _id: id,
    ...(expiry !== undefined ? { expiry } : {}),
    ...(updatedAt !== undefined ? { updatedAt } : {}),
    ...(isFilled !== undefined ? { isFilled } : {}),
    surveyId: { _id: surveyId, subject, description, created: { createdAt }, questions },
    ...(responses !== undefined ? { surveyResponse: { responses } } : {}),
  };
}
