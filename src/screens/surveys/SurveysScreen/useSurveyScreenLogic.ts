/*
 * Connects the surveys tab to the store and to navigation. Signing in triggers a fetch, the
 * selectors then deliver the open surveys, and the card preview, the count and the press handlers
 * are all derived from that one list. Presses end in a navigate call whose parameters come from
 * surveyParams, so the target screens receive their texts ready made.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { LandlordConfig } from '@/config/landlordConfig';
import { useFetchOnFocusWhileMissing } from '@/hooks/useFetchOnFocusWhileMissing';
import { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/setupStore';
import { fetchSurveyHistoryRequest, selectNewSurveys, selectSurveyLoading, selectSurveysLoaded } from '@/store/slices/surveySlice';
import { selectIsLoggedIn, selectUserDetails } from '@/store/slices/userSlice';

import type { SurveyListKind } from '../navigation';
import { surveyFeatures } from '../surveyFeatures';
import type { SurveysNavigation } from '../surveyNavigation';
import { listParamsFor, surveyResponseParams } from '../surveyParams';

/**
 * True just for a signed-in user whose surveys are neither loaded nor loading. It sits at module
 * level, so the focus hook receives the same function on each render.
 */
const surveysMissing = (state: RootState) => selectIsLoggedIn(state) && !selectSurveysLoaded(state) && !selectSurveyLoading(state);

export function useSurveyScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SurveysNavigation>();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const details = useAppSelector(selectUserDetails);
  const newSurveys = useAppSelector(selectNewSurveys);
  const surveyLoading = useAppSelector(selectSurveyLoading);
  const surveysLoaded = useAppSelector(selectSurveysLoaded);
  // The lazy initialiser evaluates the flags once per mount, so the set of tiles cannot change
  // while the tab stays mounted.
  const [features] = useState(() => surveyFeatures(LandlordConfig.enabledOrDisabledFeatures));

  // Once per sign-in while the tab is mounted; coming back to the tab fetches
  // again only while the lists have not arrived.
  useEffect(() => {
    // Signing out also reruns this effect; the guard keeps that run from requesting surveys
    // without a user.
    if (isLoggedIn) {
      dispatch(fetchSurveyHistoryRequest());
    }
  }, [dispatch, isLoggedIn]);
  useFetchOnFocusWhileMissing(surveysMissing, fetchSurveyHistoryRequest);

  const navigateToSurveys = useCallback(
    (kind: SurveyListKind) => navigation.navigate(Routes.ListSurveysScreen, listParamsFor(kind)),
    [navigation],
  );

  const handlePressOnOpenSurveys = useCallback(() => navigateToSurveys('NEW'), [navigateToSurveys]);
  const handlePressOnSurveyHistory = useCallback(() => navigateToSurveys('HISTORY'), [navigateToSurveys]);

  // Returned as text: three open surveys give "3", an empty list "0".
  const countNumberOfIncompleteMessage = useCallback(() => String(newSurveys.length), [newSurveys]);

  // Nothing is sorted here, so "newest" depends on selectNewSurveys putting that survey first. An
  // empty list gives undefined, which the press handler and the preview both check.
  const newestSurvey = newSurveys[0];
  const handlePressOnNewSurvey = useCallback(() => {
    // The card can be pressed while it shows its placeholder; without a survey the press does
    // nothing.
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

  // Callers should read the count together with isSurveyCountKnown, since an empty list looks the
  // same before loading as after it.
  return {
    navigateToSurveys,
    handlePressOnOpenSurveys,
    handlePressOnSurveyHistory,
    countNumberOfIncompleteMessage,
    newSurveys,
    details,
    handlePressOnNewSurvey,
    surveyLoading,
    // The open surveys are counted only once they arrived: a failed fetch is no "0".
    isSurveyCountKnown: surveysLoaded,
    newestSurveyPreview,
    showNewSurveys: features.showNewSurveys,
    showSurveyHistory: features.showSurveyHistory,
  };
}
