import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { styles } from './styles';

const APP_ICON: ImageSourcePropType = require('@/Assets/icons/icon.png');

export type AppLogoProps = { style?: StyleProp<ImageStyle>; image?: ImageSourcePropType };

// The app's logo, scaled to fit its box with its proportions kept.
export function AppLogo({ style, image = APP_ICON }: AppLogoProps) {
  return (
    <Image
      source={image}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="logo"
      alt="logo"
      style={[styles.logo, style]}
    />
  );
}
