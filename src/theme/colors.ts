import { LandlordConfig, type NamedColours } from '@/config/landlordConfig';

// Keys some screens read although this configuration leaves them out; they read
// as absent and the screen's own default applies.
type OptionalColours = {
  readonly changePasswordTextColor?: string;
  readonly resetScreenTextColor?: string;
};

export type Palette = NamedColours & OptionalColours;

// The palette: a copy of the landlord configuration's named colours.
export const colors: Palette = { ...LandlordConfig.colors };
