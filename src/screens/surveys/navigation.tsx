import type { AreaLinking, AreaStack } from '@/navigation/areaStack';
import { Routes } from '@/navigation/routes';
import { Screens } from '@/screens';

export type SurveysParamList = {
  [Routes.SurveysScreen]: undefined;
  [Routes.ListSurveysScreen]: Record<string, unknown> | undefined;
  [Routes.SurveyResponse]: Record<string, unknown> | undefined;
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

export const surveysLinking = {
  [Routes.SurveysScreen]: '',
} satisfies AreaLinking<SurveysParamList>;
