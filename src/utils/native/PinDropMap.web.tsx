/*
 * Replaces the map with its centre written as text and four direction buttons. A press works out
 * the next region from the one in state, stores it and reports it, so the text and the caller
 * receive the same numbers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import type { MapRegion, PinDropMapProps } from './pinDropMap.types';

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightGrey, justifyContent: 'space-between', padding: 12 },
  centre: { color: colors.primaryTextColor, fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  move: { minWidth: 44, minHeight: 44, paddingHorizontal: 10, borderRadius: 6, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  moveText: { color: colors.primaryTextColor, fontSize: 14 },
});

/**
 * dLat and dLng are directions, not distances: 1 or -1 picks the way along an axis and 0 leaves
 * that axis alone. move scales them by the region's size.
 */
const MOVES = [
  { label: 'Move map north', short: 'N', dLat: 1, dLng: 0 },
  { label: 'Move map west', short: 'W', dLat: 0, dLng: -1 },
  { label: 'Move map east', short: 'E', dLat: 0, dLng: 1 },
  { label: 'Move map south', short: 'S', dLat: -1, dLng: 0 },
] as const;

// The native map module blanks the browser build: the browser shows the map's
// centre as text, with buttons that move it a tenth of the area at a time.
export function PinDropMap({ initialRegion, onRegionChangeComplete, style, testID }: PinDropMapProps) {
  // The prop only seeds the state on the first render; a later change to it does not move the
  // centre.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const move = (dLat: number, dLng: number) => {
    // At latitude 51.5 with a latitudeDelta of 0.02, north gives 51.5 + 0.02 / 10 = 51.502.
    // Rounding to six decimals keeps floating-point tails out of the text and the reported region;
    // the deltas carry over unchanged.
    const next = {
      ...region,
      latitude: Number((region.latitude + (dLat * region.latitudeDelta) / 10).toFixed(6)),
      longitude: Number((region.longitude + (dLng * region.longitudeDelta) / 10).toFixed(6)),
    };
    setRegion(next);
    onRegionChangeComplete(next);
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.centre} testID="pinMapCentre">{`${region.latitude}, ${region.longitude}`}</Text>
      <View style={styles.row}>
        {MOVES.map(({ label, short, dLat, dLng }) => (
          <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={() => move(dLat, dLng)} style={styles.move}>
            <Text style={styles.moveText}>{short}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
