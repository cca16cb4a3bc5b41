import { Platform, StyleSheet } from 'react-native';

import { colors, resolveColor } from '@/theme';
import { getValuesOfDimensions } from '@/utils/dimensions';

import { tabBarHeight } from '../TabNavigator/styles';

const { height: windowHeight } = getValuesOfDimensions('window');

export { windowHeight };

const BUTTON_SIZE = 74;
const TRIANGLE_BASE = Platform.OS === 'ios' ? 372 : 390;

export const LINK_ICON_COLOUR = colors.black;
export const LINK_ICON_COLOUR_PRESSED = colors.white;
export const SURVEY_GLYPH_COLOUR = colors.grey;
export const MENU_GLYPH_SIZE = 35;
const PANEL_BOTTOM = windowHeight / (Platform.OS === 'ios' ? 32 : 30);

// No higher than the room above the tab bar: larger text makes the links scroll instead.
export const panelMaxHeight = (barHeight: number) => windowHeight - barHeight - PANEL_BOTTOM;

export const styles = StyleSheet.create({
  // Laid over the tab bar, outside the bar's list of tabs, the button at the
  // middle of its top edge.
  buttonSlot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  menuButton: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 6,
    borderColor: colors.white,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -28,
  },
  menuButtonPressed: { opacity: 0.7 },
  hidden: { display: 'none' },
  // The whole width above the tab bar, where the menu opens; its bottom
  // follows the bar's height as drawn.
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: tabBarHeight },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: windowHeight / (Platform.OS === 'ios' ? 380 : 350),
    backgroundColor: colors.black,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PANEL_BOTTOM,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  card: {
    width: '90%',
    flexGrow: 0,
    flexShrink: 1,
    backgroundColor: colors.white,
    borderRadius: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardContent: { paddingVertical: 20, paddingHorizontal: 15 },
  pointerBox: { width: '90%', height: 50, overflow: 'hidden', alignItems: 'center' },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_BASE / 2,
    borderRightWidth: TRIANGLE_BASE / 2,
    borderTopWidth: 50,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.primaryColor,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 0.4,
    marginBottom: 15,
    paddingLeft: 22,
    paddingRight: 12,
    paddingVertical: 8,
  },
  linkPressed: { backgroundColor: colors.primaryColor },
  linkIcon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  // Wraps onto more lines rather than running out of the pill.
  linkTitle: { flexShrink: 1, minWidth: 0, marginLeft: 15, fontSize: 18, color: resolveColor('gray.700') },
  linkTitlePressed: { color: colors.white },
});
