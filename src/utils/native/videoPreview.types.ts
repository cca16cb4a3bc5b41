import type { StyleProp, ViewStyle } from 'react-native';

// A video shown with the platform's playback controls.
export type VideoPreviewProps = {
  uri: string;
  // Starts playing as soon as the video is ready.
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
