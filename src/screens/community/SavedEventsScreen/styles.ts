/*
 * The look of the saved events' tab bar, handed to the navigator as one set of screen options.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * The bar's shadow needs both settings to go: elevation draws it on Android, shadowOpacity on iOS.
 */
const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.transparent, elevation: 0, shadowOpacity: 0 },
  label: { fontWeight: 'bold', textTransform: 'none', fontSize: 16 },
  indicator: { backgroundColor: colors.primaryColor },
  scene: { backgroundColor: colors.transparent },
});

export const tabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: styles.tabBar,
  tabBarLabelStyle: styles.label,
  tabBarIndicatorStyle: styles.indicator,
  tabBarActiveTintColor: colors.primaryColor,
  tabBarInactiveTintColor: colors.medium,
  sceneStyle: styles.scene,
  swipeEnabled: true,
};
