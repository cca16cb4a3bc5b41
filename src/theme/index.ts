export { colors, type Palette } from './colors';
export { appTheme, colorOr } from './appTheme';
export { globalStyles } from './globalStyles';
export {
  colorTokens,
  kitScales,
  resolveColor,
  type KitColorName,
  type KitScaleName,
  type KitShadeColorName,
  type KitSingleColorName,
} from './kitColors';
export { paperTheme } from './paperTheme';
export { BUTTON_RADIUS, fontSizes, radii, type FontSizeName, type RadiusName } from './tokens';
export { SHADES, type Shade, type ShadeScale } from './shades';
export { contrastRatio } from './contrast';
export { SURVEY_CARD_GRADIENT } from './cardGradients';
