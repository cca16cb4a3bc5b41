import { useNavigation } from '@react-navigation/native';

import type { TabNavigation } from '@/navigation/types';
import { Routes, ScreenStackName } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { selectUserDetails } from '@/store/slices/userSlice';

import { getInitials } from './initials';
import { useAvatarLogic } from './useAvatarLogic';

// The avatar's picture or initials, and its press: the caller's action, else the account screen.
export function useDisplayPicLogic(onPress: (() => void) | undefined) {
  const navigation = useNavigation<TabNavigation>();
  const { displayPicURL } = useAvatarLogic();
  const initials = getInitials(useAppSelector(selectUserDetails));

  const handlePressOnAvatar = () => {
    if (onPress) {
      onPress();
    } else {
      navigation.navigate(ScreenStackName.Account, { screen: Routes.MyAccountScreen });
    }
  };
  return { displayPicURL, initials, handlePressOnAvatar };
}
