import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors } from '@/theme';

import { avatarStyles } from './avatarStyles';
import { DisplayPic } from './DisplayPic';
import { useAvatarLogic } from './useAvatarLogic';

export type AvatarCoponentProps = { handlePresentModalPress?: () => void };

// The editable avatar of the account screen: a press asks to change the picture.
export const AvatarCoponent = memo(function AvatarCoponent({ handlePresentModalPress }: AvatarCoponentProps) {
  const { displayPicURL } = useAvatarLogic();
  const handlePress = () => handlePresentModalPress?.();

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      testID="editProfile"
      style={avatarStyles.editableAvatar}
    >
      {displayPicURL ? (
        <Image source={{ uri: displayPicURL }} style={avatarStyles.editableAvatarImage} accessibilityLabel="user_name" />
      ) : (
        <DisplayPic onPress={handlePress} />
      )}
      <View style={avatarStyles.cameraBadge} pointerEvents="none">
        <Entypo name="camera" size={14} color={colors.primaryColor} />
      </View>
    </Pressable>
  );
});
