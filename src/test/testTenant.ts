import type { UserDetails } from '@/types/user';

// The signed-in tenant of the screen and workflow tests.
export const TEST_TENANT: UserDetails = {
  id: 'tenant-7',
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  tenancy: { name: 'Vornel Homes' },
};
