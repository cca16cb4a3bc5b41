import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TabBarScreenNames } from '../routes';

import { styles } from './styles';

// The tab bar, with the menu button laid over it as a sibling of the list of
// tabs (a list of tabs may hold nothing but tabs). The button navigates as the
// menu's own tab would.
export function TabBarWithMenu({ children, ...props }: BottomTabBarProps & { children: ReactNode }) {
  const menuRoute = props.state.routes.find((route) => route.name === TabBarScreenNames.MenuScreen);
  const menu =
    menuRoute === undefined ? null : (
      <NavigationProvider route={menuRoute} navigation={props.descriptors[menuRoute.key].navigation}>
        {children}
      </NavigationProvider>
    );
  return (
    <View style={styles.barWithMenu}>
      <BottomTabBar {...props} />
      {menu}
    </View>
  );
}
