/*
 * Holds the home screen's styles, worked out once when the module loads from the theme and the
 * window height.
 */
import { StyleSheet } from 'react-native';

import { appTheme, colorOr, colors } from '@/theme';
import { getValuesOfDimensions } from '@/utils/dimensions';

/**
 * Read a single time, so a later rotation does not move the loader; a height of 800 puts it 200
 * down.
 */
const { height } = getValuesOfDimensions('window');

export const groupCardTextColour = colors.homeGroupCardTextColor;

/**
 * Tiles with flex 1 share a row's width equally.
 */
export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, paddingBottom: 20 },
  loader: { marginTop: height / 4, justifyContent: 'flex-start' },
  loaderTitle: { fontSize: 23, fontWeight: '500', color: colors.primaryColor },
  greeting: { fontSize: 26, fontWeight: '500', color: colors.primaryColor, marginTop: 10, marginBottom: 16 },
  name: { color: colors.medium },
  personalCard: { backgroundColor: colorOr(appTheme.personalMessagesCardBgColor, colors.primaryColor), marginBottom: 14 },
  groupCard: { backgroundColor: colorOr(appTheme.groupMessagesCardBgColor, appTheme.primaryColor[400]), marginBottom: 14 },
  tileRow: { flexDirection: 'row', gap: 14, marginBottom: 14 },
  tile: { flex: 1 },
});
