import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

// A map centred on one point, with a marker on it.
export type MapWithMarkerProps = {
  point: MapPoint;
  // Degrees of latitude and longitude shown at first.
  span: number;
  zoomEnabled: boolean;
  scrollEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
