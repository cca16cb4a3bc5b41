import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { appTheme } from './appTheme';
import { colors } from './colors';
import { BUTTON_RADIUS } from './tokens';

// Material 3 buttons round their corners by 5 × roundness.
const MD3_BUTTON_RADIUS_FACTOR = 5;

// The component kit's theme, built from the landlord palette.
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: BUTTON_RADIUS / MD3_BUTTON_RADIUS_FACTOR,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primaryColor,
    onPrimary: colors.white,
    primaryContainer: appTheme.primaryColor[100],
    onPrimaryContainer: appTheme.primaryColor[900],
    secondary: colors.secondaryColor,
    onSecondary: colors.white,
    secondaryContainer: appTheme.secondaryColor[100],
    onSecondaryContainer: appTheme.secondaryColor[900],
    background: colors.backgroundColor,
    onBackground: colors.primaryTextColor,
    surface: colors.white,
    onSurface: colors.primaryTextColor,
    error: colors.danger,
    onError: colors.white,
    outline: colors.grey,
  },
};
