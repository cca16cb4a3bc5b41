/*
 * Works out the stored user's initials again whenever the details change.
 */
import { useAppSelector } from '@/store/hooks';
import { selectUserDetails } from '@/store/slices/userSlice';

import { getInitials } from './initials';

export function useInitials(): string {
  return getInitials(useAppSelector(selectUserDetails));
}
