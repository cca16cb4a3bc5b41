import { Entypo } from '@/components/icons/families/Entypo';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors } from '@/theme';

import { avatarStyles } from './avatarStyles';
import { InitialsCircle } from './DisplayPic';
import { useInitials } from './useInitials';
import { useAvatarLogic } from './useAvatarLogic';

export type AvatarCoponentProps = { handlePresentModalPress?: () => void };

// The editable avatar of the account screen: one button, the picture or the
// initials inside it; a press asks to change the picture.
export const AvatarCoponent = memo(function AvatarCoponent({ handlePresentModalPress }: AvatarCoponentProps) {
  const { displayPicURL } = useAvatarLogic();
  const initials = useInitials();
  // Named by the initials it shows too, so that what is seen can be said.
  const name = displayPicURL || initials === '' ? 'Change profile picture' : `Change profile picture, ${initials}`;
  const handlePress = () => handlePresentModalPress?.();

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="editProfile"
      style={avatarStyles.editableAvatar}
    >
      {displayPicURL ? (
        <Image source={{ uri: displayPicURL }} style={avatarStyles.editableAvatarImage} accessibilityLabel="user_name" />
      ) : (
        <InitialsCircle />
      )}
      <View style={avatarStyles.cameraBadge} pointerEvents="none">
        <Entypo name="camera" size={14} color={colors.primaryColor} />
      </View>
    </Pressable>
  );
});
