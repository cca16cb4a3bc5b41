// Claims read from the sign-in token (unverified: the server alone judges it).
export type TokenClaims = {
  userId: string;
  landlordName: string;
  exp: number;
};

export type TenancyDetails = {
  customerNumber?: string;
  start?: string;
  end?: string;
  externalRef?: string;
  // The landlord's name, taken from the sign-in token.
  name?: string;
  property?: { shortAddress?: string };
};

// The signed-in tenant.
export type UserDetails = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  contactNumber?: string;
  landlord?: string;
  assetId?: string;
  tenancyId?: string;
  rollNumber?: string;
  tenancy?: TenancyDetails;
};
