import type { QuestionTypeValue } from '@/config/constants';

import type { UploadFile } from './media';

// A question of a survey or of an event registration.
export type SurveyQuestion = {
  _id: string;
  order: number;
  question: string;
  questionType: QuestionTypeValue;
  isRequired: boolean;
};

export type StoredSurveyResponse = { questionId: string; response: string };

// A survey sent to the tenant.
export type SurveyDistribution = {
  _id: string;
  // Empty or absent for a survey that never expires.
  expiry?: string | null;
  updatedAt?: string;
  isFilled?: boolean;
  surveyId: {
    _id: string;
    subject: string;
    description: string;
    created: { createdAt: string };
    questions: SurveyQuestion[];
  };
  surveyResponse?: { responses: StoredSurveyResponse[] };
};

// One answer sent with a submission.
export type SurveyAnswer = {
  questionId: string;
  questionType: QuestionTypeValue;
  response: string;
};

export type SurveySubmission = {
  surveyDistributionId: string;
  tenantId: string;
  surveyResponses: SurveyAnswer[];
  imagesOrVideos: UploadFile[];
};
