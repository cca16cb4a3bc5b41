import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { LandlordConfig } from '@/config/landlordConfig';
import { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchSurveyHistoryRequest, selectNewSurveys, selectSurveyLoading } from '@/store/slices/surveySlice';
import { selectIsLoggedIn, selectUserDetails } from '@/store/slices/userSlice';

import type { SurveyListKind } from '../navigation';
import { surveyFeatures } from '../surveyFeatures';
import type { SurveysNavigation } from '../surveyNavigation';
import { listParamsFor, surveyResponseParams } from '../surveyParams';

export function useSurveyScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SurveysNavigation>();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const details = useAppSelector(selectUserDetails);
  const newSurveys = useAppSelector(selectNewSurveys);
  const surveyLoading = useAppSelector(selectSurveyLoading);
  const [features] = useState(() => surveyFeatures(LandlordConfig.enabledOrDisabledFeatures));

  // Once per sign-in while the tab is mounted; coming back to the tab does not refetch.
  useEffect(() => {
    if (isLoggedIn) {
      dispatch(fetchSurveyHistoryRequest());
    }
  }, [dispatch, isLoggedIn]);

  const navigateToSurveys = useCallback(
    (kind: SurveyListKind) => navigation.navigate(Routes.ListSurveysScreen, listParamsFor(kind)),
    [navigation],
  );

  const handlePressOnOpenSurveys = useCallback(() => navigateToSurveys('NEW'), [navigateToSurveys]);
  const handlePressOnSurveyHistory = useCallback(() => navigateToSurveys('HISTORY'), [navigateToSurveys]);

  const countNumberOfIncompleteMessage = useCallback(() => String(newSurveys.length), [newSurveys]);

  const newestSurvey = newSurveys[0];
  const handlePressOnNewSurvey = useCallback(() => {
    if (newestSurvey) {
      navigation.navigate(Routes.SurveyResponse, surveyResponseParams(newestSurvey, { isAnswered: false, withExpiry: false }));
    }
  }, [navigation, newestSurvey]);

  // The card previews the newest open survey once the tenant's details are in.
  const newestSurveyPreview = useMemo(
    () =>
      newestSurvey && details
        ? { subject: details.firstName ?? '', sender: '', text: newestSurvey.surveyId.description ?? '', created: newestSurvey.surveyId.created?.createdAt ?? '' }
        : { subject: 'My Recent Surveys', sender: '', text: '', created: '' },
    [details, newestSurvey],
  );

  return {
    navigateToSurveys,
    handlePressOnOpenSurveys,
    handlePressOnSurveyHistory,
    countNumberOfIncompleteMessage,
    newSurveys,
    details,
    handlePressOnNewSurvey,
    surveyLoading,
    newestSurveyPreview,
    showNewSurveys: features.showNewSurveys,
    showSurveyHistory: features.showSurveyHistory,
  };
}
