import { View } from 'react-native';

import type { MapWithMarkerProps } from './mapView.types';

// The last props each map was drawn with, by test identifier.
export const drawnMaps = new Map<string, MapWithMarkerProps>();

export function MapWithMarker(props: MapWithMarkerProps) {
  drawnMaps.set(props.testID ?? '', props);
  return <View style={props.style} testID={props.testID} />;
}
