/*
 * Reads the avatar's picture address from the store and follows its changes.
 */
import { useAppSelector } from '@/store/hooks';
import { selectDisplayPicURL } from '@/store/slices/userSlice';

export function useAvatarLogic() {
  const displayPicURL = useAppSelector(selectDisplayPicURL);
  return { displayPicURL };
}
