import { QuestionType } from '@/config/constants';
import type { EventRegistrationAnswer } from '@/types/community';
import type { SurveyQuestion } from '@/types/survey';

// The form's values by question id: typed text, true or false, or "1" to "5".
export type EventFormValues = Record<string, string | boolean | undefined>;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

// The answered questions, in the questions' order; values of no question are ignored.
export function buildRegistrationAnswers(questions: SurveyQuestion[], values: EventFormValues): EventRegistrationAnswer[] {
  return questions
    .filter((question) => hasValue(values[question._id]))
    .map((question) => {
      const value = values[question._id];
      const response = question.questionType === QuestionType.YESNO ? (value === true ? 'YES' : 'NO') : String(value);
      return { questionId: question._id, response };
    });
}
