import { Text, View } from 'react-native';

import { styles } from './styles';

export type PrimaryCardProps = { primaryText: string };

// A coloured box holding one introductory paragraph.
export function PrimaryCard({ primaryText }: PrimaryCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{primaryText}</Text>
    </View>
  );
}
