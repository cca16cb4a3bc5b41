/*
 * Draws the Google map and reports the region each time the map stops moving. The region goes in
 * only as a starting point, so the map keeps its own position afterwards. The handler passes on
 * just the four region numbers.
 */
import MapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { PinDropMapProps } from './pinDropMap.types';

export function PinDropMap({ initialRegion, onRegionChangeComplete, style, testID }: PinDropMapProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      onRegionChangeComplete={({ latitude, longitude, latitudeDelta, longitudeDelta }: Region) =>
        onRegionChangeComplete({ latitude, longitude, latitudeDelta, longitudeDelta })
      }
      loadingEnabled
      showsIndoors
      showsBuildings
      showsScale
      showsUserLocation
      showsMyLocationButton
      showsTraffic={false}
      testID={testID}
    />
  );
}
