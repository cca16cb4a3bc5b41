/*
 * Plays a video in the page, stretched over a frame that takes the caller's style and clips what
 * overflows.
 */
import { StyleSheet, View } from 'react-native';

import type { VideoPreviewProps } from './videoPreview.types';

const videoStyle = { width: '100%', height: '100%' } as const;
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

// The browser's own video element with its controls.
export function VideoPreview({ uri, autoPlay, style, accessibilityLabel, testID }: VideoPreviewProps) {
  // Browsers commonly block autoplay with sound, so muted follows autoPlay; a video started by
  // hand keeps its sound.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        src={uri}
        controls
        autoPlay={autoPlay}
        muted={autoPlay}
        aria-label={accessibilityLabel}
        style={videoStyle}
        onError={() => console.log('Video preview could not play')}
      />
    </View>
  );
}
