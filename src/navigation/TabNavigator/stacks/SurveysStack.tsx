import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/screens';

import { Routes } from '../../routes';
import type { SurveysStackParamList } from '../../types';

const Stack = createNativeStackNavigator<SurveysStackParamList>();

export function SurveysStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.SurveysScreen} component={Screens.SurveysScreen} />
      <Stack.Screen name={Routes.ListSurveysScreen} component={Screens.ListSurveysScreen} />
      <Stack.Screen name={Routes.SurveyResponse} component={Screens.SurveyResponseScreen} />
    </Stack.Navigator>
  );
}
