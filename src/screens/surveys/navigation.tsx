import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { Routes } from '@/navigation/routes';
import { Screens } from './lazyScreens';

export type SurveyListKind = 'NEW' | 'HISTORY';

// One fixed set per list: the open surveys or the completed ones.
export type ListSurveysParams = {
  headerTitle: string;
  loaderMessage: string;
  newOrHistorySurveys: SurveyListKind;
  noSurveyMessage: string;
};

export type SurveyResponseParams = {
  title: string;
  description: string;
  receivedAt: string;
  surveyId: string;
  distributionId: string;
  isAnswered: boolean;
  // The expiry, or the empty text for none.
  expire: string;
};

export type SurveysParamList = {
  [Routes.SurveysScreen]: undefined;
  [Routes.ListSurveysScreen]: ListSurveysParams;
  [Routes.SurveyResponse]: SurveyResponseParams;
};

export function surveyScreens<ParamList extends SurveysParamList>(Stack: AreaStack<ParamList>) {
  return (
    <>
      <Stack.Screen name={Routes.SurveysScreen} component={Screens.SurveysScreen} />
      <Stack.Screen name={Routes.ListSurveysScreen} component={Screens.ListSurveysScreen} />
      <Stack.Screen name={Routes.SurveyResponse} component={Screens.SurveyResponseScreen} />
    </>
  );
}

// The lists and the survey screen take what they show from their parameters,
// so only the tab itself has an address.
export const surveysLinking = {
  [Routes.SurveysScreen]: '',
} satisfies AreaLinking<SurveysParamList>;
