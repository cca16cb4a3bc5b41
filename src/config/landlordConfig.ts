// Minimal record until the full landlord configuration lands.
export const LandlordConfig = {
  mobileNumberForEmergencyRepairs: '03000000000',
};
