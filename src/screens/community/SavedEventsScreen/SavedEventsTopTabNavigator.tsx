/*
 * Puts the two saved lists side by side as swipeable top tabs, opening on the interested one, with
 * the shared tab bar look.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { SavedEventsTopTabRoutes } from '@/navigation/routes';

import { InterestedScreen } from './InterestedScreen';
import { RegisteredScreen } from './RegisteredScreen';
import { tabBarOptions } from './styles';

/**
 * Neither tab takes params; each reads its list from the store.
 */
export type SavedEventsTopTabParamList = {
  [SavedEventsTopTabRoutes.InterestedScreen]: undefined;
  [SavedEventsTopTabRoutes.RegisteredScreen]: undefined;
};

/**
 * Created once outside the component, since a navigator made during render would be a new type
 * each time and remount both tabs.
 */
const TopTab = createMaterialTopTabNavigator<SavedEventsTopTabParamList>();

export function SavedEventsTopTabNavigator() {
  return (
    <TopTab.Navigator initialRouteName={SavedEventsTopTabRoutes.InterestedScreen} screenOptions={tabBarOptions}>
      <TopTab.Screen name={SavedEventsTopTabRoutes.InterestedScreen} component={InterestedScreen} options={{ title: 'Interested' }} />
      <TopTab.Screen name={SavedEventsTopTabRoutes.RegisteredScreen} component={RegisteredScreen} options={{ title: 'Registered' }} />
    </TopTab.Navigator>
  );
}
