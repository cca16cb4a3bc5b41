/*
 * Joins the theme's two scales and five fixed ones into a flat table from names such as "gray.800"
 * to colour texts. The name types are derived from the keys of kitScales and the table is filled
 * from the same object when the module loads, so a scale added there brings its names and tokens
 * along. Looking up a colour then only reads the finished table.
 */
import { appTheme } from './appTheme';
import { colors } from './colors';
import { SHADES, type Shade, type ShadeScale } from './shades';

// The kit's general-purpose scales; primary and secondary come from the theme.
const gray: ShadeScale = {
  50: '#F9FAFB',
  100: '#F3F4F6',
  200: '#E5E7EB',
  300: '#D1D5DB',
  400: '#9CA3AF',
  500: '#6B7280',
  600: '#4B5563',
  700: '#374151',
  800: '#1F2937',
  900: '#111827',
};
const red: ShadeScale = {
  50: '#FEF2F2',
  100: '#FEE2E2',
  200: '#FECACA',
  300: '#FCA5A5',
  400: '#F87171',
  500: '#EF4444',
  600: '#DC2626',
  700: '#B91C1C',
  800: '#991B1B',
  900: '#7F1D1D',
};
const yellow: ShadeScale = {
  50: '#FEFCE8',
  100: '#FEF9C3',
  200: '#FEF08A',
  300: '#FDE047',
  400: '#FACC15',
  500: '#EAB308',
  600: '#CA8A04',
  700: '#A16207',
  800: '#854D0E',
  900: '#713F12',
};
const orange: ShadeScale = {
  50: '#FFF7ED',
  100: '#FFEDD5',
  200: '#FED7AA',
  300: '#FDBA74',
  400: '#FB923C',
  500: '#F97316',
  600: '#EA580C',
  700: '#C2410C',
  800: '#9A3412',
  900: '#7C2D12',
};
const green: ShadeScale = {
  50: '#F0FDF4',
  100: '#DCFCE7',
  200: '#BBF7D0',
  300: '#86EFAC',
  400: '#4ADE80',
  500: '#22C55E',
  600: '#16A34A',
  700: '#15803D',
  800: '#166534',
  900: '#14532D',
};

/**
 * The satisfies check demands all ten shades of each scale yet keeps the exact keys, which
 * KitScaleName needs; a plain Record annotation would widen them to string.
 */
export const kitScales = {
  primary: appTheme.primaryColor,
  secondary: appTheme.secondaryColor,
  gray,
  red,
  yellow,
  orange,
  green,
} as const satisfies Record<string, ShadeScale>;

export type KitScaleName = keyof typeof kitScales;
export type KitShadeColorName = `${KitScaleName}.${Shade}`;
export type KitSingleColorName = 'white' | 'black' | 'transparent';
// A kit colour name: "primary.500", "gray.800", "white" …
export type KitColorName = KitShadeColorName | KitSingleColorName;

function buildColorTokens(): Readonly<Record<KitColorName, string>> {
  const tokens: Partial<Record<KitColorName, string>> = {
    white: colors.white,
    black: colors.black,
    transparent: colors.transparent,
  };
  // Seven scales of ten shades plus the three single colours make 73 entries; kitScales.gray[800],
  // for one, lands under "gray.800".
  (Object.keys(kitScales) as KitScaleName[]).forEach((scale) => {
    SHADES.forEach((shade) => {
      tokens[`${scale}.${shade}`] = kitScales[scale][shade];
    });
  });
  // The cast holds because each name has been filled by now. A name added to KitSingleColorName
  // must also be entered by hand above, as the compiler will not notice its absence.
  return Object.freeze(tokens as Record<KitColorName, string>);
}

// Every kit colour name with the colour it stands for.
export const colorTokens = buildColorTokens();

export function resolveColor(name: KitColorName): string {
  return colorTokens[name];
}
