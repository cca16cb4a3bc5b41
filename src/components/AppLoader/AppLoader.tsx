/*
 * Stacks an optional message over the animation and presents the two as one accessible element.
 * The same name serves as its label and as the announcement.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BigText } from '@/components/texts';
import { useAnnounceWhen } from '@/components/useAnnounceWhen';

import { LoaderAnimation } from './LoaderAnimation';
import { styles } from './styles';

export type AppLoaderProps = {
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
};

// The loading animation, with an optional message above it: a named
// progress bar, said aloud as it appears.
export function AppLoader({ message, containerStyle, titleStyle, loaderStyle }: AppLoaderProps) {
  // An empty message counts as none, which is why this is || and not ??: with "" the name is still
  // "Loading".
  const name = message || 'Loading';
  useAnnounceWhen(true, name);
  return (
    <View
      style={[styles.container, containerStyle]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={name}
    >
      {message ? <BigText textStyle={[styles.message, titleStyle]}>{message}</BigText> : null}
      <LoaderAnimation style={loaderStyle} />
    </View>
  );
}
