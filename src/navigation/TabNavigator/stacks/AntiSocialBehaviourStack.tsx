import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/screens';

import { AntiSocialBehaviourRoutes, Routes } from '../../routes';
import type { AntiSocialBehaviourStackParamList } from '../../types';

const Stack = createNativeStackNavigator<AntiSocialBehaviourStackParamList>();

export function AntiSocialBehaviourStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AntiSocialBehaviourRoutes.AntiSocialScreen} component={Screens.AntiSocialScreen} />
      <Stack.Screen
        name={AntiSocialBehaviourRoutes.ReportAntiSocialBehaviourScreen}
        component={Screens.ReportAntiSocialBehaviourScreen}
      />
      <Stack.Screen
        name={AntiSocialBehaviourRoutes.ReviewReportAntiSocialBehaviourScreen}
        component={Screens.ReviewReportAntiSocialBehaviourScreen}
      />
      <Stack.Screen
        name={AntiSocialBehaviourRoutes.AntiSocialBehaviourReportsScreen}
        component={Screens.AntiSocialBehaviourReportsScreen}
      />
      <Stack.Screen
        name={AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen}
        component={Screens.AntiSocialBehaviourReportDetailScreen}
      />
      <Stack.Screen name={Routes.PersonalMessageScreen} component={Screens.PersonalMessageScreen} />
      <Stack.Screen name={Routes.ViewMessageScreen} component={Screens.ViewMessageScreen} />
      <Stack.Screen name={Routes.ReplyMessageScreen} component={Screens.ReplyMessageScreen} />
    </Stack.Navigator>
  );
}
