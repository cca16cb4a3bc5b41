import { QuestionType } from '@/config/constants';
import type { MediaItem, UploadFile } from '@/types/media';
import type { SurveyAnswer, SurveyQuestion } from '@/types/survey';
import { toUploadFile } from '@/utils/uploadFile';

// The answer form's values by question id: a text, a rating text, or true/false for yes-no.
export type SurveyFormValues = Partial<Record<string, string | boolean>>;

const hasValue = (value: string | boolean | undefined): value is string | boolean =>
  value !== undefined && value !== null && value !== '';

// One answer per question that has a value, in the questions' order.
export function buildSurveyAnswers(questions: readonly SurveyQuestion[], values: SurveyFormValues): SurveyAnswer[] {
  return questions.flatMap((question) => {
    const value = values[question._id];
    if (!hasValue(value)) {
      return [];
    }
    const response = question.questionType === QuestionType.YESNO ? (value === true ? 'Y' : 'N') : String(value);
    return [{ questionId: question._id, questionType: question.questionType, response }];
  });
}

export const toUploadFiles = (images: readonly MediaItem[]): UploadFile[] => images.map(toUploadFile);
