/*
 * Hosts the wizard's steps in one tab navigator and tells the parent which step is in focus. Focus
 * and tab-press events pass through the same handler, which turns the event's route key into a
 * step: a focus is reported upwards, a press is checked against the choice in the store and may be
 * cancelled. The steps share that choice through the store rather than through props, so a tile
 * picked in one changes the lists of the others.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import { WizardStepBar } from '@/components/WizardStepBar/WizardStepBar';
import { RepairRequestRoutes, type RepairRequestRouteName } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { selectSelectedFault } from '@/store/slices/repairSlice';
import { colors } from '@/theme';

import { Area } from '../RepairSteps/Area';
import { Category } from '../RepairSteps/Category';
import { Fault } from '../RepairSteps/Fault';
import { Group } from '../RepairSteps/Group';
import { Details } from '../ReportRepairDetails/Details';
import type { RepairRequestParamList } from '../navigation';
import { tabStyles } from './styles';
import { canOpenStep, stepOfRouteKey } from './wizardSteps';

const Tabs = createMaterialTopTabNavigator<RepairRequestParamList>();

// A tab's focus, or a press on its label (which alone can be refused).
type TabEvent = { target?: string; preventDefault?: () => void };

/**
 * The callback receives the step on focus, whichever way the user got there, so the parent can
 * keep its header in line.
 */
export type RepairRequestTopTabNavigatorProps = {
  setCurrentScreen: (step: RepairRequestRouteName) => void;
};

// The five steps as top tabs. Swiping is off; a press on a label opens its
// tab only once the level before it is chosen, while a tile's jump and the
// back arrow, which navigate by name, are not stopped.
export function RepairRequestTopTabNavigator({ setCurrentScreen }: RepairRequestTopTabNavigatorProps) {
  const selectedFault = useAppSelector(selectSelectedFault);

  const handleFocusOnTabScreen = (event: TabEvent, isPress: boolean) => {
    const step = stepOfRouteKey(event.target);
    // A key that yields no step is left alone: nothing is reported and a press goes ahead.
    if (step === null) {
      return;
    }
    if (!isPress) {
      setCurrentScreen(step);
    } else if (!canOpenStep(step, selectedFault)) {
      // Cancelling a tabPress stops the navigator's default move to that tab. Pressing "Area" with
      // nothing chosen, for example, leaves the group step in focus.
      event.preventDefault?.();
    }
  };

  // Turning lazy off mounts the steps at the start, so they follow the store before they are first
  // opened. The window's width serves as the starting layout until the real one is measured.
  return (
    <Tabs.Navigator
      initialRouteName={RepairRequestRoutes.GroupScreen}
      initialLayout={{ width: Dimensions.get('window').width }}
      tabBar={(props) => <WizardStepBar {...props} />}
      screenListeners={{
        focus: (event) => handleFocusOnTabScreen(event, false),
        tabPress: (event) => handleFocusOnTabScreen(event, true),
      }}
      screenOptions={{
        swipeEnabled: false,
        lazy: false,
        tabBarActiveTintColor: colors.primaryColor,
        tabBarInactiveTintColor: colors.primaryTextColor,
        tabBarIndicatorStyle: tabStyles.indicator,
        tabBarLabelStyle: tabStyles.label,
        tabBarStyle: tabStyles.bar,
        tabBarItemStyle: tabStyles.item,
      }}
    >
      <Tabs.Screen name={RepairRequestRoutes.GroupScreen} component={Group} options={{ title: 'Group' }} />
      <Tabs.Screen name={RepairRequestRoutes.CategoryScreen} component={Category} options={{ title: 'Category' }} />
      <Tabs.Screen name={RepairRequestRoutes.AreaScreen} component={Area} options={{ title: 'Area' }} />
      <Tabs.Screen name={RepairRequestRoutes.FaultScreen} component={Fault} options={{ title: 'Fault' }} />
      <Tabs.Screen name={RepairRequestRoutes.DetailsScreen} component={Details} options={{ title: 'Details' }} />
    </Tabs.Navigator>
  );
}
