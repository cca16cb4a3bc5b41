/*
 * Turns the stored user details into the label and value pairs that the account cards show. Both
 * builders accept null and return the same labels in the same order, so a card keeps its shape
 * while its values are absent.
 */
import type { UserDetails } from '@/types/user';
import { formatDate } from '@/utils/formatters';

export type AccountRow = { label: string; value: string };

const NO_DATE = 'none';

const text = (value: string | undefined): string => value ?? '';

// A tenancy date as "01 Apr 2023"; "none" when absent or not a date.
function tenancyDate(value: string | undefined): string {
  // The parse check comes before formatDate, so text such as "soon", whose time is NaN, does not
  // reach it.
  if (!value || Number.isNaN(new Date(value).getTime())) {
    return NO_DATE;
  }
  return formatDate(value);
}

export function myDetailsRows(details: UserDetails | null): AccountRow[] {
  // Empty or missing parts are dropped before joining, so a first name alone gives "Jordan" with
  // no trailing space.
  const name = details ? [details.firstName, details.lastName].filter((part) => part).join(' ') : '';
  return [
    { label: 'Name', value: name },
    { label: 'Email', value: text(details?.email) },
    { label: 'Phone Number', value: text(details?.contactNumber) },
  ];
}

// The customer number is the roll number, not the tenancy's own customer number.
export function myTenancyRows(details: UserDetails | null): AccountRow[] {
  const tenancy = details?.tenancy;
  return [
    { label: 'My Landlord', value: text(tenancy?.name) },
    { label: 'My Home', value: text(tenancy?.property?.shortAddress) },
    { label: 'My Tenancy Number', value: text(tenancy?.externalRef) },
    { label: 'My Customer Number', value: text(details?.rollNumber) },
    { label: 'My Tenancy Start Date', value: tenancyDate(tenancy?.start) },
    { label: 'My Tenancy End Date', value: tenancyDate(tenancy?.end) },
  ];
}
