/*
 * Gathers what an avatar shows from the store, through two smaller hooks, and decides what its
 * press does.
 */
import { useNavigation } from '@react-navigation/native';

import type { TabNavigation } from '@/navigation/types';
import { Routes, ScreenStackName } from '@/navigation/routes';
import { useAvatarLogic } from './useAvatarLogic';
import { useInitials } from './useInitials';

// The avatar's picture or initials, and its press: the caller's action, else the account screen.
export function useDisplayPicLogic(onPress: (() => void) | undefined) {
  const navigation = useNavigation<TabNavigation>();
  const { displayPicURL } = useAvatarLogic();
  const initials = useInitials();

  const handlePressOnAvatar = () => {
    if (onPress) {
      onPress();
    } else {
      // Both pop flags make navigate return to a screen already in its stack rather than push a
      // second one: the outer for the account stack, the inner for the screen within it.
      navigation.navigate(ScreenStackName.Account, { screen: Routes.MyAccountScreen, pop: true }, { pop: true });
    }
  };
  return { displayPicURL, initials, handlePressOnAvatar };
}
