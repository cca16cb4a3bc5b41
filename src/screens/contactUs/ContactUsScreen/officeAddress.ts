import type { LandlordAddress } from '@/config/landlordConfig.types';

// The landlord's office as the contact-us tab writes it. Without a first line
// no text is shown at all; the map needs both coordinates.
export type OfficeAddress = {
  firstLine: string;
  townCity: string;
  postCode: string;
  county: string;
  coordinates?: { latitude: number; longitude: number };
};

export function officeAddress(address: LandlordAddress): OfficeAddress {
  const { address1, address2, address3, townCity, postCode, county, coordinates } = address;
  const shown = (line: string) => (address1 ? line || '' : '');
  return {
    firstLine: address1 ? [address1, address2, address3].filter(Boolean).join(', ') : '',
    townCity: shown(townCity),
    postCode: shown(postCode),
    county: shown(county),
    coordinates: coordinates ? { latitude: coordinates.latitude, longitude: coordinates.longitude } : undefined,
  };
}
