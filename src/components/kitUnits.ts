import { colorTokens, fontSizes, type FontSizeName, type KitColorName } from '@/theme';

// The kit's spacing unit: sizes given "in kit units" are multiples of 4 points.
export const KIT_UNIT = 4;

export const kitSpace = (units: number): number => units * KIT_UNIT;

// A kit size name ("md") or a number of points.
export const toFontSize = (size: FontSizeName | number): number => (typeof size === 'number' ? size : fontSizes[size]);

const isKitColorName = (value: string): value is KitColorName => value in colorTokens;

// A kit colour name ("gray.800") or a colour text; an absent or empty value
// takes the fallback kit colour.
export function toColor(value: string | undefined, fallback: KitColorName): string {
  if (value === undefined || value === '') {
    return colorTokens[fallback];
  }
  return isKitColorName(value) ? colorTokens[value] : value;
}
