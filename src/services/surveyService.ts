import type { ApiReply } from '@/services/apiTypes';
import { baseAPI, MULTIPART_UPLOAD_TIMEOUT, multipartHeaders } from '@/services/baseAPI';
import type { UploadFile } from '@/types/media';
import type { SurveyAnswer, SurveyDistribution } from '@/types/survey';
import { appendUploadPart } from '@/utils/native/uploadPart';

const SURVEYS_PATH = '/surveys/zelka/survey';

export type SurveyResponseUpload = { responses: SurveyAnswer[]; media: UploadFile[] };

// The tenant's open surveys.
export const fetchSurveys = () => baseAPI.get<ApiReply<SurveyDistribution[]>>(SURVEYS_PATH);

// The surveys the tenant has answered, each with its stored answers.
export const fetchCompletedSurvey = () => baseAPI.get<ApiReply<SurveyDistribution[]>>(`${SURVEYS_PATH}/complete`);

// The answers as one "response" part (their JSON text), then one "media" part per file.
export function buildSurveyResponseBody({ responses, media }: SurveyResponseUpload): FormData {
  const body = new FormData();
  const answers = responses.map(({ questionId, questionType, response }) => ({ questionId, questionType, response }));
  body.append('response', JSON.stringify(answers));
  media.forEach((file) => appendUploadPart(body, 'media', file));
  return body;
}

export const submitSurveyResponse = (surveyDistributionId: string, upload: SurveyResponseUpload) =>
  baseAPI.put<ApiReply<unknown>>(
    `${SURVEYS_PATH}/distribution/${encodeURIComponent(surveyDistributionId)}`,
    buildSurveyResponseBody(upload),
    { headers: multipartHeaders, timeout: MULTIPART_UPLOAD_TIMEOUT },
  );
