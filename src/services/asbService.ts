/*
 * Wraps the calls under one path: reading the types, sending a submission as a multipart form and
 * reading the reports back. Each returns the client's promise as it is, so the caller unwraps the
 * axios response, then the envelope, and handles a rejection itself.
 */
import type { AsbReport, AsbSubmission, AsbTypesReply } from '@/types/asb';
import { createFormData } from '@/utils/createFormData';

import type { ApiReply } from './apiTypes';
import { baseAPI, MULTIPART_UPLOAD_TIMEOUT, multipartHeaders } from './baseAPI';

export const fetchAsbTypes = () => baseAPI.get<ApiReply<AsbTypesReply>>('/case/zelka/asb/asbTypes');

// The parts go in the submission's own order; empty ones are left out.
export const submitASB = (submission: AsbSubmission) =>
  baseAPI.post<ApiReply<unknown>>(
    '/case/zelka/asb',
    createFormData({
      asbId: submission.asbId,
      details: submission.details,
      locationId: submission.locationId,
      geoLocation: submission.geoLocation,
      media: submission.media,
    }),
    { headers: multipartHeaders, timeout: MULTIPART_UPLOAD_TIMEOUT },
  );

export const fetchASBReports = () => baseAPI.get<ApiReply<AsbReport[]>>('/case/zelka/asb/');
