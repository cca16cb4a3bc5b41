/*
 * Builds the tab navigator and lays the menu bar over its tab bar. The menu's open state and
 * animated values come from one hook and live here, above both users: MenuBar, which shows and
 * toggles the menu, and the tabPress listener, which receives presses on the tabs. Visibility is
 * decided per route, and the same test hides both the bar and the menu button. Small helpers give
 * the tabs their icons, labels and spoken names.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, Text, View } from 'react-native';

import { ContactUsIcon, HomeIcon, RentIcon, RepairsIcon } from '@/components/icons';
import type { IconProps } from '@/components/icons/types';
import { MenuScreen } from '@/screens/MenuScreen/MenuScreen';

import { MenuBar } from '../MenuBar/MenuBar';
import { TabBarScreenNames } from '../routes';
import type { TabParamList } from '../types';

import { AntiSocialBehaviourStack } from './stacks/AntiSocialBehaviourStack';
import { CommunityStack } from './stacks/CommunityStack';
import { ContactUsStack } from './stacks/ContactUsStack';
import { HomeStack } from './stacks/HomeStack';
import { RentStack } from './stacks/RentStack';
import { RepairsStack } from './stacks/RepairsStack';
import { SurveysStack } from './stacks/SurveysStack';
import { styles, TAB_ICON_FOCUSED, TAB_ICON_UNFOCUSED, TAB_LABEL_UNFOCUSED } from './styles';
import { TabBarWithMenu } from './TabBarWithMenu';
import { isTabBarHidden } from './tabBarVisibility';
import { useTabNavigatorLogic } from './useTabNavigatorLogic';
import { screenLayout } from '@/navigation/screenLayout';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

const ICON_LINE_WIDTH = 3.2;

// A tab icon filling the icon area; the rent icon is painted by its fill, at 95%.
function tabIcon(Icon: ComponentType<IconProps>, paint: 'stroke' | 'fill', share = 1) {
  // Called by the tab bar with the focus state and the icon size. A share of 0.95 turns a size of
  // 28 into 26.6. The colour goes to stroke or fill alone, so an icon must be registered with the
  // paint its drawing uses.
  function TabIcon({ focused, size }: { focused: boolean; size: number }) {
    const colour = focused ? TAB_ICON_FOCUSED : TAB_ICON_UNFOCUSED;
    return (
      <Icon
        width={size * share}
        height={size * share}
        strokeWidth={ICON_LINE_WIDTH}
        {...(paint === 'stroke' ? { stroke: colour } : { fill: colour })}
      />
    );
  }
  return TabIcon;
}

// A tab's label, on as many lines as large text needs: the bar grows taller
// rather than cutting the label short.
function TabLabel({ color, children }: { color: string; children: string }) {
  // The colour comes last in the style list, so the tint the tab bar passes for a focused or
  // unfocused tab wins over the shared label style.
  return <Text style={[styles.label, { color }]}>{children}</Text>;
}

// The tab order, for the name iOS gives a tab button ("REPAIRS, tab, 2 of 8"),
// which the tab bar makes only for a label given as text.
const TAB_ORDER: readonly string[] = Object.values(TabBarScreenNames);
/**
 * The total counts the route names, including the menu's and those without a button, which is why
 * four visible tabs still read "of 8". The position follows the order of TabBarScreenNames, so the
 * screens below should be declared in that order too. On other platforms undefined leaves the name
 * to the tab bar.
 */
const tabButtonName = (name: string) =>
  Platform.OS === 'ios' ? `${name}, tab, ${TAB_ORDER.indexOf(name) + 1} of ${TAB_ORDER.length}` : undefined;

/**
 * The null button draws nothing, and display none keeps the empty item from taking a share of the
 * row. The route stays registered, so the menu links can still navigate to it.
 */
const noButton = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' as const } };

// The frame of the signed-in app: four tabs around the menu button, and three
// tabs without a button that navigation opens.
export function TabNavigator() {
  const { isActive, setIsActive, scale, height, opacity, handleAnyTabPress } = useTabNavigatorLogic();

  // The menu tab draws only a spacer, which parts the four tabs under the raised button. Its route
  // must stay: TabBarWithMenu looks it up to give the menu a navigation object, and draws no menu
  // without it. tabBarStyle tests each tab's own route, while the button gets the result for the
  // focused route, state.routes[state.index]. As the bar takes its style from the focused tab, the
  // two hide together.
  return (
    <Tab.Navigator screenLayout={screenLayout}
      initialRouteName={TabBarScreenNames.HOME}
      tabBar={(props) => (
        <TabBarWithMenu {...props}>
          <MenuBar
            isActive={isActive}
            setIsActive={setIsActive}
            scale={scale}
            height={height}
            opacity={opacity}
            isTabBarHidden={isTabBarHidden(props.state.routes[props.state.index] as RouteProp<TabParamList>)}
          />
        </TabBarWithMenu>
      )}
      screenListeners={{ tabPress: handleAnyTabPress }}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: isTabBarHidden(route) ? styles.hiddenTabBar : styles.tabBar,
        tabBarLabel: TabLabel,
        tabBarAccessibilityLabel: tabButtonName(route.name),
        tabBarIconStyle: styles.icon,
        tabBarActiveBackgroundColor: styles.tabBar.backgroundColor,
        tabBarActiveTintColor: TAB_ICON_FOCUSED,
        tabBarInactiveTintColor: TAB_LABEL_UNFOCUSED,
      })}
    >
      <Tab.Screen name={TabBarScreenNames.HOME} component={HomeStack} options={{ tabBarIcon: tabIcon(HomeIcon, 'stroke') }} />
      <Tab.Screen
        name={TabBarScreenNames.REPAIRS}
        component={RepairsStack}
        options={{ tabBarIcon: tabIcon(RepairsIcon, 'stroke') }}
      />
      <Tab.Screen
        name={TabBarScreenNames.MenuScreen}
        component={MenuScreen}
        options={{ tabBarButton: () => <View style={styles.menuButtonSpace} /> }}
      />
      <Tab.Screen name={TabBarScreenNames.RENT} component={RentStack} options={{ tabBarIcon: tabIcon(RentIcon, 'fill', 0.95) }} />
      <Tab.Screen
        name={TabBarScreenNames.CONTACTUS}
        component={ContactUsStack}
        options={{ tabBarIcon: tabIcon(ContactUsIcon, 'stroke') }}
      />
      <Tab.Screen name={TabBarScreenNames.SURVEYS} component={SurveysStack} options={noButton} />
      <Tab.Screen name={TabBarScreenNames.COMMUNITY} component={CommunityStack} options={noButton} />
      <Tab.Screen name={TabBarScreenNames.ANTI_SOCIAL_BEHAVIOUR} component={AntiSocialBehaviourStack} options={noButton} />
    </Tab.Navigator>
  );
}
