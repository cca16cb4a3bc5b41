import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

import type { VideoPreviewProps } from './videoPreview.types';

export function VideoPreview({ uri, autoPlay, style, accessibilityLabel, testID }: VideoPreviewProps) {
  const player = useVideoPlayer(uri, (created) => {
    if (autoPlay) {
      created.play();
    }
  });
  // A video that cannot be played leaves the preview empty; the failure is only logged.
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') {
      console.log('Video preview could not play:', error?.message);
    }
  });
  return (
    <VideoView
      // The browser build type-checks this file against the web view's player type too.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls
      contentFit="contain"
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
