import { PlaceholderScreen } from '@/screens/PlaceholderScreen/PlaceholderScreen';

// This area's screens, by the names the screens index registers.
export const surveyScreenComponents = {
  SurveysScreen: PlaceholderScreen,
  ListSurveysScreen: PlaceholderScreen,
  SurveyResponseScreen: PlaceholderScreen,
};
