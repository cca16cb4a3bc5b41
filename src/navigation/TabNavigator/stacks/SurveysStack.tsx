/*
 * Holds the survey screens alone in a native stack, under the screen layout and header setting
 * given to its navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { surveyScreens } from '@/screens/surveys/navigation';

import type { SurveysStackParamList } from '../../types';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator<SurveysStackParamList>();

export function SurveysStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      {surveyScreens(Stack)}
    </Stack.Navigator>
  );
}
