/*
 * Lets the gradient fill its parent unless the caller's style overrides it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  gradient: { flex: 1 },
});
