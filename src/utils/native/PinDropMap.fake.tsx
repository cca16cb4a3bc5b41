import { View } from 'react-native';

import type { PinDropMapProps } from './pinDropMap.types';

// The last props each pin map was drawn with, by test identifier: a test
// moves the map by calling its onRegionChangeComplete.
export const drawnPinMaps = new Map<string, PinDropMapProps>();

export function PinDropMap(props: PinDropMapProps) {
  drawnPinMaps.set(props.testID ?? '', props);
  return <View style={props.style} testID={props.testID} />;
}
