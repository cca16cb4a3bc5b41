import { Image, Pressable, Text, View } from 'react-native';

import { avatarStyles } from './avatarStyles';
import { useDisplayPicLogic } from './useDisplayPicLogic';
import { useInitials } from './useInitials';

export type DisplayPicProps = { onPress?: () => void };

// The button's name holds the initials it shows, so that a tenant who says
// what they see ("JE") reaches it.
export const avatarButtonName = (initials: string, hasPicture: boolean) =>
  hasPicture || initials === '' ? 'My account' : `My account, ${initials}`;

// The tenant's round avatar: the picture, else the initials. A press opens the account.
export function DisplayPic({ onPress }: DisplayPicProps) {
  const { displayPicURL, initials, handlePressOnAvatar } = useDisplayPicLogic(onPress);

  return (
    <Pressable
      onPress={handlePressOnAvatar}
      accessibilityRole="button"
      accessibilityLabel={avatarButtonName(initials, Boolean(displayPicURL))}
      testID="avatarButton"
      style={avatarStyles.displayPic}
    >
      {displayPicURL ? (
        <Image source={{ uri: displayPicURL }} style={avatarStyles.displayPicImage} accessibilityIgnoresInvertColors />
      ) : (
        <Text style={avatarStyles.initials} numberOfLines={1} adjustsFontSizeToFit testID="avatarInitials">
          {initials}
        </Text>
      )}
    </Pressable>
  );
}

// The initials in their circle, not a control of its own: the part of a
// larger button (the editable avatar).
export function InitialsCircle() {
  const initials = useInitials();
  return (
    <View style={avatarStyles.displayPic}>
      <Text style={[avatarStyles.initials, avatarStyles.initialsCircle]} numberOfLines={1} testID="avatarButton">
        {initials}
      </Text>
    </View>
  );
}
