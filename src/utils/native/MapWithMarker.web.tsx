import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import type { MapWithMarkerProps } from './mapView.types';

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightGrey },
  text: { color: colors.primaryTextColor, fontSize: 13 },
});

// The native map module blanks the browser build, so the browser shows the point as text.
export function MapWithMarker({ point, style, testID }: MapWithMarkerProps) {
  const place = `${point.latitude}, ${point.longitude}`;
  return (
    <View style={[styles.box, style]} accessibilityLabel={`Map at ${place}`} testID={testID}>
      <Text style={styles.text}>{place}</Text>
    </View>
  );
}
