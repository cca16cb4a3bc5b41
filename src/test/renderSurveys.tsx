/*
 * Prepares a store with a user and a survey history, renders the tab navigator on it and brings
 * the surveys tab to the front. The dispatches come before the render and the navigation after it,
 * as the container ref needs a mounted container. The returned open helper uses that same ref, so
 * a test can go on to a list or a response with the act handling included.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { TabNavigator } from '@/navigation/TabNavigator/TabNavigator';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import type { TabParamList } from '@/navigation/types';
import { setupStore } from '@/store/setupStore';
import { fetchSurveyHistorySuccess } from '@/store/slices/surveySlice';
import { fetchUserDetailsSuccess, logInSuccess } from '@/store/slices/userSlice';
import { renderWithStore } from '@/test/renderWithStore';
import type { SurveyDistribution } from '@/types/survey';
import type { UserDetails } from '@/types/user';

import type { ListSurveysParams, SurveyResponseParams } from '@/screens/surveys/navigation';
import { TEST_TENANT } from '@/test/testTenant';

export const ann = TEST_TENANT;

type Arrange = {
  newSurveys?: SurveyDistribution[];
  completedSurveys?: SurveyDistribution[];
  details?: UserDetails | null;
  signedIn?: boolean;
};

// The tab navigator with the surveys tab in front, as the home tile opens it.
export async function renderSurveysTab({ newSurveys = [], completedSurveys = [], details = ann, signedIn = false }: Arrange = {}) {
  const store = setupStore();
  if (details) {
    store.dispatch(fetchUserDetailsSuccess(details));
  }
  if (signedIn) {
    store.dispatch(logInSuccess());
  }
  // Dispatched even when a test names no surveys, so the store then receives two empty lists.
  store.dispatch(fetchSurveyHistorySuccess({ newSurveys, completedSurveys }));
  const navigationRef = createNavigationContainerRef<TabParamList>();
  const result = await renderWithStore(<TabNavigator />, { store, navigationRef });
  // The union ties each screen to its own params: SurveysScreen takes none, the other two require
  // theirs.
  const open = async (params: { screen: typeof Routes.SurveysScreen } | { screen: typeof Routes.ListSurveysScreen; params: ListSurveysParams } | { screen: typeof Routes.SurveyResponse; params: SurveyResponseParams }) => {
    await act(async () => {
      navigationRef.navigate(TabBarScreenNames.SURVEYS, params);
    });
  };
  await open({ screen: Routes.SurveysScreen });
  return { ...result, open, navigationRef };
}
