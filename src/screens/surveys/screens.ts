import { ListSurveysScreen } from './ListSurveysScreen/ListSurveysScreen';
import { SurveyResponseScreen } from './SurveyResponseScreen/SurveyResponseScreen';
import { SurveysScreen } from './SurveysScreen/SurveysScreen';

// This area's screens, by the names the screens index registers.
export const surveyScreenComponents = {
  SurveysScreen,
  ListSurveysScreen,
  SurveyResponseScreen,
};
