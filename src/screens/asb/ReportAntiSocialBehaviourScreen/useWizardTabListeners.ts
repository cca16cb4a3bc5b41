/*
 * Turns focus and press events on the wizard's tabs into a report of the current tab or a veto.
 * Both kinds of event go through one function, which first resolves the route key to a tab name;
 * the behaviour selected in the store then decides whether a press may pass.
 */
import type { EventArg, RouteProp } from '@react-navigation/native';

import type { ReportAntiSocialBehaviourRouteName } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { selectIsMapVisibleInDetailsTab, selectSelectedBehaviour } from '@/store/slices/antiSocialBehaviourSlice';

import { isTabPressAllowed, tabOfRouteKey, type ReportTabsParamList } from './wizardTabs';

type TabPress = Pick<EventArg<'tabPress', true>, 'preventDefault'>;

// The listeners of every wizard tab: a focus reports the tab, a press is let
// through only when the choice before the tab is made.
export function useWizardTabListeners(setCurrentScreen: (tab: ReportAntiSocialBehaviourRouteName | undefined) => void) {
  const choice = useAppSelector(selectSelectedBehaviour);
  const isMapVisible = useAppSelector(selectIsMapVisibleInDetailsTab);

  const handleFocusOnTabScreen = (routeKey: string, pressEvent?: TabPress) => {
    const tab = tabOfRouteKey(routeKey);
    if (pressEvent) {
      // A key that holds no tab name gives undefined here, and isTabPressAllowed refuses that too.
      if (!isTabPressAllowed(tab, choice)) {
        pressEvent.preventDefault();
      }
      // A press does not report the tab: the navigator's focus event does so once the press goes
      // through, so a vetoed press leaves the current screen as it was.
      return;
    }
    setCurrentScreen(tab);
  };

  const listeners = ({ route }: { route: RouteProp<ReportTabsParamList> }) => ({
    focus: () => handleFocusOnTabScreen(route.key),
    tabPress: (event: TabPress) => handleFocusOnTabScreen(route.key, event),
  });

  return { listeners, isMapVisible };
}
