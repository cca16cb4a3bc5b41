import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { getValuesOfDimensions } from '@/utils/dimensions';

const { height: screenHeight } = getValuesOfDimensions('screen');

// The tab bar's height share of the screen and the space under the labels.
const TAB_BAR_HEIGHT_SHARE = Platform.OS === 'ios' ? 0.094 : 0.07;
const LABEL_BOTTOM_SPACE = Platform.OS === 'ios' ? 0 : 4;

// Icon colours of the tab buttons.
export const TAB_ICON_FOCUSED = colors.white;
export const TAB_ICON_UNFOCUSED = '#9D9D9C';
// The icons' grey is too faint for text on the brand colour; unfocused labels
// take the palette's light grey, which reads at 4.5:1 there.
export const TAB_LABEL_UNFOCUSED = colors.light;

export const tabBarHeight = screenHeight * TAB_BAR_HEIGHT_SHARE;

export const styles = StyleSheet.create({
  // The bar's height at the usual text size; larger text makes it taller.
  tabBar: { height: 'auto', minHeight: tabBarHeight, backgroundColor: colors.primaryColor },
  // Not drawn at all, and lying behind the content.
  hiddenTabBar: { display: 'none', position: 'absolute' },
  // The tab's whole width, so that a word longer than that breaks rather than sticking out.
  label: { alignSelf: 'stretch', fontSize: 11, fontWeight: '500', textAlign: 'center', paddingBottom: LABEL_BOTTOM_SPACE },
  icon: { backgroundColor: colors.primaryColor },
  // The place in the row of tabs that the raised menu button covers.
  menuButtonSpace: { flex: 1 },
  barWithMenu: { position: 'relative' },
});
