/*
 * Draws one transaction of the rent history as a date line and two lines of label and amount. It
 * reads just the transaction it is given, and the list creates one row per item.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CurrencyFormat } from '@/components/CurrencyFormat/CurrencyFormat';
import { RegularText } from '@/components/texts';
import type { RentTransaction } from '@/types/rent';
import { formatDate } from '@/utils/formatters';

import { styles } from './styles';

// One transaction: its date, its kind and amount, and the balance figure given with it.
export const RentHistoryRow = memo(function RentHistoryRow({ transaction }: { transaction: RentTransaction }) {
  // `memo` compares the transaction by reference: an unchanged object is not drawn again when the
  // list is, and one altered in place would keep its old figures.
  return (
    <View style={styles.row} testID="rentHistoryRow">
      <RegularText textStyle={styles.rowDate}>{formatDate(transaction.datetime)}</RegularText>
      <View style={styles.rowLine}>
        <RegularText textStyle={styles.rowText}>{transaction.type}</RegularText>
        <CurrencyFormat balance={transaction.amount} style={styles.rowAmount} />
      </View>
      <View style={styles.rowLine}>
        <RegularText textStyle={styles.rowText}>Balance</RegularText>
        <CurrencyFormat balance={transaction.balanceChange ?? 0} style={styles.rowAmount} />
      </View>
    </View>
  );
});
