/*
 * Sets up the wizard's three steps, Category, Issue and Details, as top tabs with a custom step
 * bar. Listeners from useWizardTabListeners apply to every tab, and the same hook tells whether
 * the geo tag map is open.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { WizardStepBar } from '@/components/WizardStepBar/WizardStepBar';
import { ReportAntiSocialBehaviourRoutes, type ReportAntiSocialBehaviourRouteName } from '@/navigation/routes';

import { Category, Issue } from '../BehaviourTiles/BehaviourTiles';
import { Details } from '../Details/Details';
import { styles, tabColours } from './styles';
import { useWizardTabListeners } from './useWizardTabListeners';
import type { ReportTabsParamList } from './wizardTabs';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount the tabs, losing what was typed.
 */
const Tab = createMaterialTopTabNavigator<ReportTabsParamList>();

type Props = { setCurrentScreen: (tab: ReportAntiSocialBehaviourRouteName | undefined) => void };

export function ReportAntiSocialBehavourTopTabNavigator({ setCurrentScreen }: Props) {
  const { listeners, isMapVisible } = useWizardTabListeners(setCurrentScreen);
  // With lazy off, all three tabs mount together, so Details asks for the location permission as
  // the wizard opens and can have a position ready before its tab is reached. Swiping is off,
  // which leaves the step bar and navigation calls as the ways to change tab. The hidden bar style
  // applies while the map is open.
  return (
    <Tab.Navigator
      initialRouteName={ReportAntiSocialBehaviourRoutes.CategoryScreen}
      screenListeners={listeners}
      tabBar={(props) => <WizardStepBar {...props} />}
      screenOptions={{
        swipeEnabled: false,
        lazy: false,
        tabBarLabelStyle: styles.tabLabel,
        tabBarActiveTintColor: tabColours.active,
        tabBarInactiveTintColor: tabColours.inactive,
        tabBarIndicatorStyle: styles.tabIndicator,
        tabBarStyle: isMapVisible ? styles.tabBarHidden : styles.tabBar,
      }}
    >
      <Tab.Screen name={ReportAntiSocialBehaviourRoutes.CategoryScreen} component={Category} options={{ title: 'Category' }} />
      <Tab.Screen name={ReportAntiSocialBehaviourRoutes.IssueScreen} component={Issue} options={{ title: 'Issue' }} />
      <Tab.Screen name={ReportAntiSocialBehaviourRoutes.DetailsScreen} component={Details} options={{ title: 'Details' }} />
    </Tab.Navigator>
  );
}
