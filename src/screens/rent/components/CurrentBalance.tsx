/*
 * Shows the account balance in one of three states: loading, not loaded, or a figure with its
 * word. The caller supplies the number and the loading flag, and the word's texts come from the
 * rent settings.
 */
import { View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { CurrencyFormat } from '@/components/CurrencyFormat/CurrencyFormat';
import { RegularText } from '@/components/texts';

import { useRentSettings } from '../RentSettingsContext';
import { balanceWord } from './balanceWord';
import { RentBalanceNotLoaded } from './RentBalanceNotLoaded';
import { styles } from './styles';

// The balance is null when the account could not be fetched.
export type CurrentBalanceProps = { currentBalance: number | null; isLoading: boolean };

function BalanceFigure({ balance }: { balance: number }) {
  // With -20 the word is `debitText`, with 20 it is `creditText`; at 0 it is empty and no text is
  // drawn after the figure.
  const word = balanceWord(balance, useRentSettings());
  return (
    <View style={styles.balanceRow}>
      <CurrencyFormat balance={balance} style={styles.bigAmount} />
      {word ? <RegularText textStyle={styles.balanceWord}>{` ${word}`}</RegularText> : null}
    </View>
  );
}

// The account balance without sign, and the word that tells which way it stands.
export function CurrentBalance({ currentBalance, isLoading }: CurrentBalanceProps) {
  let shown = <AppLoader message="fetching details..." />;
  // Loading is checked first, since the balance is also null before the first answer and would
  // otherwise read as a failure.
  if (!isLoading) {
    shown = currentBalance === null ? <RentBalanceNotLoaded /> : <BalanceFigure balance={currentBalance} />;
  }
  return (
    <View style={styles.balanceBox} testID="currentBalance">
      <RegularText textStyle={styles.boxTitle}>Your Current Balance:</RegularText>
      {shown}
    </View>
  );
}
