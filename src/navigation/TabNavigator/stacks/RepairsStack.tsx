import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/screens';

import { Routes } from '../../routes';
import type { RepairsStackParamList } from '../../types';

const Stack = createNativeStackNavigator<RepairsStackParamList>();

export function RepairsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.RepairScreen} component={Screens.RepairScreen} />
      <Stack.Screen name={Routes.RepairHistoryScreen} component={Screens.RepairHistory} />
      <Stack.Screen name={Routes.ReportRepairScreen} component={Screens.ReportRepair} />
      <Stack.Screen
        name={Routes.RepairAppointmentScreen}
        component={Screens.RepairAppointmentScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Routes.NoSuitableDatesScreen} component={Screens.NoSuitableDatesScreen} />
      <Stack.Screen name={Routes.ReviewRepairRequest} component={Screens.ReviewRepairRequest} />
      <Stack.Screen name={Routes.RepairSummary} component={Screens.RepairSummary} options={{ gestureEnabled: false }} />
      <Stack.Screen name={Routes.RepairDetails} component={Screens.RepairDetails} />
      <Stack.Screen name={Routes.PersonalMessageScreen} component={Screens.PersonalMessageScreen} />
      <Stack.Screen name={Routes.ViewMessageScreen} component={Screens.ViewMessageScreen} />
      <Stack.Screen name={Routes.ReplyMessageScreen} component={Screens.ReplyMessageScreen} />
    </Stack.Navigator>
  );
}
