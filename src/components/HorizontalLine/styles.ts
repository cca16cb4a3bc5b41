/*
 * Holds the line's thickness; the component adds the colour.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
});
