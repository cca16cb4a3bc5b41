import type { UserDetails } from '@/types/user';

// Both names' first letters, upper-cased; nothing unless both names are there.
export function getInitials(details: Pick<UserDetails, 'firstName' | 'lastName'> | null | undefined): string {
  if (!details?.firstName || !details.lastName) {
    return '';
  }
  return `${details.firstName.charAt(0).toUpperCase()}${details.lastName.charAt(0).toUpperCase()}`;
}
