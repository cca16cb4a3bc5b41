import { LandlordConfig, type ThemeColours } from '@/config/landlordConfig';

// The app theme: a copy of the landlord configuration's theme colours.
export const appTheme: ThemeColours = { ...LandlordConfig.theme };

// A configured colour, or the fallback when the entry is not a non-empty text.
export function colorOr(configured: string | null | undefined, fallback: string): string {
  return typeof configured === 'string' && configured.length > 0 ? configured : fallback;
}
