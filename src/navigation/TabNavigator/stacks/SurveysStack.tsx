import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { surveyScreens } from '@/screens/surveys/navigation';

import type { SurveysStackParamList } from '../../types';

const Stack = createNativeStackNavigator<SurveysStackParamList>();

export function SurveysStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {surveyScreens(Stack)}
    </Stack.Navigator>
  );
}
