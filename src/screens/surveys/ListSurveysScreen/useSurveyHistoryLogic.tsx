/*
 * Supplies the survey list with its items, card renderer, refresh handler and display flags. One
 * fetch, dispatched on focus and on a pull, serves both kinds of list, so loading and failure are
 * shared between them. The kind only selects which surveys are returned and how a pressed one
 * opens.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  fetchSurveyHistoryRequest,
  handleSurveyRefreshing,
  selectCompletedSurveys,
  selectNewSurveys,
  selectSurveyLoading,
  selectSurveyRefreshing,
  selectSurveysFailed,
  selectSurveysLoaded,
} from '@/store/slices/surveySlice';
import { selectUserDetails, selectUserLoading } from '@/store/slices/userSlice';
import type { SurveyDistribution } from '@/types/survey';

import { SurveyCard } from '../components/SurveyCard';
import type { SurveyListKind } from '../navigation';
import type { SurveysNavigation } from '../surveyNavigation';
import { surveyResponseParams } from '../surveyParams';

// One of the two survey lists: the open surveys, or the completed ones ("HISTORY").
export function useSurveyHistoryLogic(newOrHistorySurveys: SurveyListKind | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SurveysNavigation>();
  const newSurveys = useAppSelector(selectNewSurveys);
  const completedSurveys = useAppSelector(selectCompletedSurveys);
  const surveyLoading = useAppSelector(selectSurveyLoading);
  const surveyRefreshing = useAppSelector(selectSurveyRefreshing);
  const surveysLoaded = useAppSelector(selectSurveysLoaded);
  const surveysFailed = useAppSelector(selectSurveysFailed);
  const userLoading = useAppSelector(selectUserLoading);
  const details = useAppSelector(selectUserDetails);
  // Any other value, undefined included, means the open surveys.
  const isHistory = newOrHistorySurveys === 'HISTORY';
  const surveys = isHistory ? completedSurveys : newSurveys;

  // Each time the list shows, also on coming back from a survey.
  useFocusEffect(
    useCallback(() => {
      // The useCallback around this is required: useFocusEffect runs again whenever its callback
      // changes, so an inline function would fetch after every render.
      dispatch(fetchSurveyHistoryRequest());
    }, [dispatch]),
  );

  // `isAnswered` follows the list, not the survey itself: a card of the history opens on stored
  // answers, one of the open list on the answer form.
  const handleOnpressSurvey = useCallback(
    (survey: SurveyDistribution) =>
      navigation.navigate(Routes.SurveyResponse, surveyResponseParams(survey, { isAnswered: isHistory, withExpiry: true })),
    [isHistory, navigation],
  );

  // FlatList calls this as a plain function for `renderItem`, so despite its capital letter it
  // must not use hooks. Missing survey fields become empty strings.
  const RenderSurveyHistoryCard: ListRenderItem<SurveyDistribution> = useCallback(
    ({ item }) => (
      <SurveyCard
        title={item.surveyId.subject ?? ''}
        description={item.surveyId.description ?? ''}
        receivedAt={item.surveyId.created?.createdAt ?? ''}
        expiresAt={item.expiry ?? ''}
        onPress={() => handleOnpressSurvey(item)}
        testID={`surveyCard-${item._id}`}
      />
    ),
    [handleOnpressSurvey],
  );

  const onRefresh = useCallback(() => {
    // Leaving before the flag is set keeps the refresh spinner from starting when no fetch will
    // follow to end it.
    if (!details) {
      return;
    }
    // The flag goes first, so that the loading begun by the fetch does not bring up the loader.
    dispatch(handleSurveyRefreshing(true));
    dispatch(fetchSurveyHistoryRequest());
  }, [details, dispatch]);

  // On a first fetch `surveyLoading` is true and `surveyRefreshing` false, so the loader shows.
  // During a pull `surveyRefreshing` is true and the loader stays hidden whatever the loading
  // flags say. The two text flags below require this to be false, so a text and the loader are
  // never asked for together.
  const isLoaderShown = (surveyLoading || userLoading) && !surveyRefreshing;
  return {
    surveys,
    RenderSurveyHistoryCard,
    surveyLoading,
    userLoading,
    surveyRefreshing,
    onRefresh,
    isLoaderShown,
    // Lists that failed to load are not empty ones: they say the failure instead.
    isEmptyTextShown: !isLoaderShown && surveysLoaded,
    isFailureShown: !isLoaderShown && surveysFailed,
  };
}
