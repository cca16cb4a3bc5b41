import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BigText } from '@/components/texts';

import { LoaderAnimation } from './LoaderAnimation';
import { styles } from './styles';

export type AppLoaderProps = {
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
};

// The loading animation, with an optional message above it.
export function AppLoader({ message, containerStyle, titleStyle, loaderStyle }: AppLoaderProps) {
  return (
    <View
      style={[styles.container, containerStyle]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={message || 'Loading'}
    >
      {message ? <BigText textStyle={[styles.message, titleStyle]}>{message}</BigText> : null}
      <LoaderAnimation style={loaderStyle} />
    </View>
  );
}
