/*
 * Draws a Google map centred on one point, with a marker there.
 */
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapWithMarkerProps } from './mapView.types';

export function MapWithMarker({ point, span, zoomEnabled, scrollEnabled, style, testID }: MapWithMarkerProps) {
  // The region is only the starting view: a later change of point moves the marker but not the
  // map. The span serves both directions, in degrees.
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={{ ...point, latitudeDelta: span, longitudeDelta: span }}
      loadingEnabled
      showsIndoors
      showsBuildings
      showsTraffic={false}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      testID={testID}
    >
      <Marker coordinate={point} />
    </MapView>
  );
}
