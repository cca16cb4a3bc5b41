import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundColor },
  // Dark on the light background (the kit's big text is white, for the gradient).
  title: { color: colors.primaryTextColor },
});
