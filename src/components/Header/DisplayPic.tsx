import { Image, Pressable, Text } from 'react-native';

import { avatarStyles } from './avatarStyles';
import { useDisplayPicLogic } from './useDisplayPicLogic';

export type DisplayPicProps = { onPress?: () => void };

// The tenant's round avatar: the picture, else the initials. A press opens the account.
export function DisplayPic({ onPress }: DisplayPicProps) {
  const { displayPicURL, initials, handlePressOnAvatar } = useDisplayPicLogic(onPress);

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
