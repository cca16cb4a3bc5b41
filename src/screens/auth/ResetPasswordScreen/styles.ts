/*
 * Lays out the reset screen as a column of fixed height, with the form above and the "Back to
 * Login" button pinned to the bottom edge. The button's colours come from the landlord's
 * configuration, with theme colours as fallbacks.
 */
import { Platform, StyleSheet } from 'react-native';

import { LandlordConfig } from '@/config/landlordConfig';
import { colorOr, colors } from '@/theme';
import { getValuesOfDimensions } from '@/utils/dimensions';

const { height } = getValuesOfDimensions('window');
const { resetPasswordBackToLoginButton } = LandlordConfig.colors;

/**
 * On iOS a window height of 920 gives content of 800. The inner area's bottom margin of 80 leaves
 * room for the absolutely placed button.
 */
export const styles = StyleSheet.create({
  content: { height: height / (Platform.OS === 'ios' ? 1.15 : 1.12) },
  logo: { width: '75%', alignSelf: 'center' },
  inner: { flex: 1, marginBottom: 80 },
  title: { fontSize: 30, textAlign: 'center' },
  intro: { fontSize: 16, textAlign: 'center', marginTop: 16 },
  label: { color: colors.white, marginTop: 40, marginBottom: 6 },
  codeLabel: { color: colors.white, marginBottom: 6 },
  lockedInput: { backgroundColor: colors.lightGrey },
  codeIntro: { fontSize: 16, textAlign: 'center' },
  backToLogin: {
    width: '100%',
    position: 'absolute',
    bottom: 0,
    backgroundColor: colorOr(resetPasswordBackToLoginButton.backgroundColor, colors.white),
  },
  backToLoginText: { fontWeight: '500', fontSize: 16 },
});

export const backToLoginTextColour = colorOr(resetPasswordBackToLoginButton.textColor, colors.black);
