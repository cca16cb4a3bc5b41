/*
 * Tiles wrap onto new rows and are spaced evenly across.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 12, paddingVertical: 12 },
});
