import type { StyleProp, ViewStyle } from 'react-native';

// A map area: its centre and how many degrees it spans each way.
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

// A movable map under a pin fixed at its centre; each time the map comes to
// rest it reports the region, whose centre is where the pin points.
export type PinDropMapProps = {
  initialRegion: MapRegion;
  onRegionChangeComplete: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
