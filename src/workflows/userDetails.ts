import type { TenantAccountRecord } from '@/services/authService';
import type { UserDetails } from '@/types/user';

import { readStoredSession } from './session/sessionToken';

// address1, address2, townCity and postcode joined by single blanks, each
// missing part as the empty text.
export function buildShortAddress(address: TenantAccountRecord['address']): string {
  if (!address) {
    return '';
  }
  return [address.address1, address.address2, address.townCity, address.postcode].map((part) => part ?? '').join(' ');
}

// The landlord's name from the stored sign-in token; the empty text without a
// token or claim. A stored token that cannot be decoded is an error.
function getLandlordNameFromStoredToken(): string {
  const session = readStoredSession();
  if (!session) {
    return '';
  }
  const { claims } = session;
  if (!claims) {
    throw new Error('The stored sign-in token cannot be read');
  }
  return typeof claims.landlordName === 'string' ? claims.landlordName : '';
}

export function buildUserDetails(tenantId: string, record: TenantAccountRecord): UserDetails {
  return {
    contactNumber: record.contactNumber,
    email: record.email,
    firstName: record.firstName,
    lastName: record.lastName,
    landlord: record.landlord,
    id: tenantId,
    assetId: record.assetId,
    tenancyId: record.tenancyId,
    rollNumber: record.rollNumber,
    tenancy: {
      customerNumber: record.customerNumber ?? '',
      start: record.tenancyStart,
      end: record.tenancyEnd,
      externalRef: record.externalRef,
      name: getLandlordNameFromStoredToken(),
      property: { shortAddress: buildShortAddress(record.address) },
    },
  };
}
