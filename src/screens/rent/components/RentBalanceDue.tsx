import { View } from 'react-native';

import { CurrencyFormat } from '@/components/CurrencyFormat/CurrencyFormat';
import { RegularText } from '@/components/texts';

import { RentBalanceNotLoaded } from './RentBalanceNotLoaded';
import { styles } from './styles';

// "Rent Balance Due:" and the amount, without sign; null when the account could not be fetched.
export function RentBalanceDue({ rent }: { rent: number | null }) {
  return (
    <View style={styles.balanceDueBox} testID="rentBalanceDue">
      <RegularText textStyle={styles.boxTitle}>Rent Balance Due:</RegularText>
      {rent === null ? <RentBalanceNotLoaded /> : <CurrencyFormat balance={rent} style={styles.bigAmount} />}
    </View>
  );
}
