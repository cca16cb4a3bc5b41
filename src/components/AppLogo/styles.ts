/*
 * Gives the logo its default box, which a caller's style can override.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logo: { width: 150, height: 150 },
});
