import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MapWithMarker } from '@/utils/native/MapWithMarker';

const INITIAL_SPAN_DEGREES = 0.1;

const styles = StyleSheet.create({
  wrapper: { height: 200, width: '100%', overflow: 'hidden' },
  map: { ...StyleSheet.absoluteFill },
});

export type LocationInMapProps = {
  // Numbers, or numeric texts from a form.
  latitude: number | string;
  longitude: number | string;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  // "none" lets a surrounding pressable take the touches.
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  wrapperStyle?: StyleProp<ViewStyle>;
};

// One point on a map, with a marker on it.
export function LocationInMap({
  latitude,
  longitude,
  zoomEnabled = false,
  scrollEnabled = false,
  pointerEvents = 'auto',
  wrapperStyle,
}: LocationInMapProps) {
  const point = { latitude: Number(latitude), longitude: Number(longitude) };
  return (
    <View style={[styles.wrapper, wrapperStyle]} pointerEvents={pointerEvents}>
      <MapWithMarker
        point={point}
        span={INITIAL_SPAN_DEGREES}
        zoomEnabled={zoomEnabled}
        scrollEnabled={scrollEnabled}
        style={styles.map}
        testID="locationMap"
      />
    </View>
  );
}
