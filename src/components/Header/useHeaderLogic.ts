import { useNavigation } from '@react-navigation/native';

import type { TabNavigation } from '@/navigation/types';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { selectIsLoggedIn } from '@/store/slices/userSlice';

// What the header's back control and logo do: go back unless the screen says
// otherwise, and go home from the logo only while signed in.
export function useHeaderLogic(onBackArrowPress: (() => void) | undefined) {
  const navigation = useNavigation<TabNavigation>();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  const handlePressOnBack = () => {
    if (onBackArrowPress) {
      onBackArrowPress();
    } else {
      navigation.goBack();
    }
  };
  const handlePressOnLogo = () => {
    if (isLoggedIn) {
      navigation.navigate(TabBarScreenNames.HOME, { screen: Routes.HomeScreen, pop: true });
    }
  };
  return { handlePressOnBack, handlePressOnLogo };
}
