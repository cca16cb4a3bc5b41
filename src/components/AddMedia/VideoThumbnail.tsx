/*
 * Requests a frame for each new path and shows the placeholder until one arrives; an empty or
 * failed answer leaves the placeholder standing.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { videoThumbnails } from '@/utils/native/videoThumbnails';

import { styles } from './styles';

const FRAME_AT_MS = 10000;

export type VideoThumbnailProps = { path: string };

// One frame of the video, 10 s in; "N/A" when the platform has none to give.
export function VideoThumbnail({ path }: VideoThumbnailProps) {
  // The path is kept with its frame, so a frame of the former path stops matching as soon as the
  // prop changes.
  const [frame, setFrame] = useState<{ path: string; uri: string } | null>(null);

  useEffect(() => {
    // Cleared on unmount or a path change, so a late answer is dropped.
    let isCurrent = true;
    videoThumbnails
      .getFrame(path, FRAME_AT_MS)
      .then((uri) => {
        if (isCurrent && uri) {
          setFrame({ path, uri });
        }
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [path]);

  if (frame?.path === path) {
    return <Image source={{ uri: frame.uri }} style={styles.thumbnailImage} accessibilityLabel="attached video" />;
  }
  return (
    <View style={styles.noFrame} accessibilityLabel="attached video without preview">
      <Text style={styles.noFrameText}>N/A</Text>
    </View>
  );
}
