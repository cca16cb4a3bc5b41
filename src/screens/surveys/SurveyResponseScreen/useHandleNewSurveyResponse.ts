/*
 * Connects the answer form to the survey slice and to navigation. Questions are looked up in the
 * open list by survey id, and the send dispatches a request that carries the answers, the tenant
 * and the picked files. The outcome does not come back from that dispatch: it arrives through the
 * store, where an effect watches for an acceptance of this same distribution and then closes the
 * screen. Media state passes through from useMediaPicking and is read again when sending.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMediaPicking } from '@/components/AddMedia/useMediaPicking';
import { LandlordConfig } from '@/config/landlordConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectNewSurveys,
  selectRespondedDistributionId,
  selectSubmittedResponse,
  selectSurveyLoading,
  submitResponseFailed,
  submitResponseRequest,
} from '@/store/slices/surveySlice';
import { selectUserDetails } from '@/store/slices/userSlice';
import type { SurveyQuestion } from '@/types/survey';

import { surveyFeatures } from '../surveyFeatures';
import { buildSurveyAnswers, toUploadFiles, type SurveyFormValues } from '../surveyAnswers';
import { useLastNonEmpty } from '../useLastNonEmpty';

// The answer form's questions, its photos and videos, and the send.
export function useHandleNewSurveyResponse({ surveyId, distributionId }: { surveyId: string; distributionId: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const newSurveys = useAppSelector(selectNewSurveys);
  const surveyLoading = useAppSelector(selectSurveyLoading);
  const submittedResponse = useAppSelector(selectSubmittedResponse);
  const respondedDistributionId = useAppSelector(selectRespondedDistributionId);
  const details = useAppSelector(selectUserDetails);
  const media = useMediaPicking();
  // The initializer runs once per mount, so the feature flags are read a single time and the media
  // row cannot appear or vanish while the form is open.
  const [{ showMedia }] = useState(() => surveyFeatures(LandlordConfig.enabledOrDisabledFeatures));

  // The survey leaves the open list once it is answered: its questions stay.
  const matchingQuestions = useMemo(() => {
    // Several distributions may share one survey id, and the last in the list wins. No match, or
    // questions that are not an array, gives undefined, so the value remembered below is what
    // counts.
    const matching = newSurveys.filter((survey) => survey.surveyId._id === surveyId);
    const found = matching[matching.length - 1]?.surveyId.questions;
    return Array.isArray(found) ? found : undefined;
  }, [newSurveys, surveyId]);
  const questions: SurveyQuestion[] = useLastNonEmpty(matchingQuestions);

  // An accepted answer closes its own survey; the flag is cleared for the next
  // one. One that arrived after the tenant left it closes no other survey.
  const isOwnAnswerAccepted = submittedResponse === true && respondedDistributionId === distributionId;
  useEffect(() => {
    if (isOwnAnswerAccepted) {
      // After going back, submitResponseFailed is dispatched although the send succeeded, because
      // it is the action that resets the accepted flag. The condition then turns false, so the
      // effect does not go back a second time.
      navigation.goBack();
      dispatch(submitResponseFailed());
    }
  }, [dispatch, navigation, isOwnAnswerAccepted]);

  const { images } = media;
  const tenantId = details?.id;
  const onSubmit = useCallback(
    (values: SurveyFormValues) => {
      Keyboard.dismiss();
      // Without a tenant id nothing is dispatched, and the answers and photos stay as they are.
      if (!tenantId) {
        return;
      }
      // Form values are converted only at this point, for example false for a yes-no question into
      // "N". The callback depends on images and questions, so a press uses those of the latest
      // render.
      dispatch(
        submitResponseRequest({
          surveyDistributionId: distributionId,
          tenantId,
          surveyResponses: buildSurveyAnswers(questions, values),
          imagesOrVideos: toUploadFiles(images),
        }),
      );
    },
    [dispatch, distributionId, images, questions, tenantId],
  );

  // Media is spread last, so a key of the same name in it would replace one of the values listed
  // before it.
  return { onSubmit, questions, surveyLoading, showMedia, ...media };
}
