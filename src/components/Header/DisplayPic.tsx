import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text } from 'react-native';

import type { TabNavigation } from '@/navigation/types';
import { Routes, ScreenStackName } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { selectDisplayPicURL, selectUserDetails } from '@/store/slices/userSlice';

import { avatarStyles } from './avatarStyles';
import { getInitials } from './initials';

export type DisplayPicProps = { onPress?: () => void };

// The tenant's round avatar: the picture, else the initials. A press opens the account.
export function DisplayPic({ onPress }: DisplayPicProps) {
  const navigation = useNavigation<TabNavigation>();
  const displayPicURL = useAppSelector(selectDisplayPicURL);
  const initials = getInitials(useAppSelector(selectUserDetails));

  const handlePressOnAvatar = () => {
    if (onPress) {
      onPress();
    } else {
      navigation.navigate(ScreenStackName.Account, { screen: Routes.MyAccountScreen });
    }
  };

  return (
    <Pressable
      onPress={handlePressOnAvatar}
      accessibilityRole="button"
      accessibilityLabel="My account"
      testID="avatarButton"
      style={avatarStyles.displayPic}
    >
      {displayPicURL ? (
        <Image source={{ uri: displayPicURL }} style={avatarStyles.displayPicImage} accessibilityIgnoresInvertColors />
      ) : (
        <Text style={avatarStyles.initials}>{initials}</Text>
      )}
    </Pressable>
  );
}
