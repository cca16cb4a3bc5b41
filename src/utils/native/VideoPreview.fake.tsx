/*
 * Draws a plain view instead of a player, labelled with the uri when no label is given.
 */
import { View } from 'react-native';

import type { VideoPreviewProps } from './videoPreview.types';

export function VideoPreview({ uri, style, accessibilityLabel, testID }: VideoPreviewProps) {
  return <View style={style} accessibilityLabel={accessibilityLabel ?? uri} testID={testID} />;
}
