import { View } from 'react-native';

import { CurrencyFormat } from '@/components/CurrencyFormat/CurrencyFormat';
import { RegularText } from '@/components/texts';

import { styles } from './styles';

// "Rent Balance Due:" and the amount, without sign.
export function RentBalanceDue({ rent }: { rent: number }) {
  return (
    <View style={styles.balanceDueBox} testID="rentBalanceDue">
      <RegularText textStyle={styles.boxTitle}>Rent Balance Due:</RegularText>
      <CurrencyFormat balance={rent} style={styles.bigAmount} />
    </View>
  );
}
