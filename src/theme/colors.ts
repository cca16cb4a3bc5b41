import { LandlordConfig, type NamedColours } from '@/config/landlordConfig';

// Texts of the reset-request and new-password screens. Those screens draw on the
// dark gradient, where the readers' own default (a dark grey) cannot be read, so
// they take the configuration's light text colour.
type ResetScreenColours = {
  readonly changePasswordTextColor: string;
  readonly resetScreenTextColor: string;
};

export type Palette = NamedColours & ResetScreenColours;

// The palette: a copy of the landlord configuration's named colours.
export const colors: Palette = {
  ...LandlordConfig.colors,
  changePasswordTextColor: LandlordConfig.colors.textColor,
  resetScreenTextColor: LandlordConfig.colors.textColor,
};
