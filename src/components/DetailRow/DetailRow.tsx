import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  label: { color: colors.grey, fontWeight: '500', fontSize: 15 },
  value: { color: colors.primaryTextColor, fontWeight: 'normal', fontSize: 15, marginTop: 2 },
});

// One field of a record card: a grey label over its value.
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}
