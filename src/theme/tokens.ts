// The kit's named text sizes and corner radii, in points.
export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
} as const;
export type FontSizeName = keyof typeof fontSizes;

export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const;
export type RadiusName = keyof typeof radii;

// Corner radius of the kit's buttons.
export const BUTTON_RADIUS = 10;
