import { View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { CurrencyFormat } from '@/components/CurrencyFormat/CurrencyFormat';
import { RegularText } from '@/components/texts';

import { useRentSettings } from '../RentSettingsContext';
import { balanceWord } from './balanceWord';
import { styles } from './styles';

export type CurrentBalanceProps = { currentBalance: number; isLoading: boolean };

// The account balance without sign, and the word that tells which way it stands.
export function CurrentBalance({ currentBalance, isLoading }: CurrentBalanceProps) {
  const settings = useRentSettings();
  const word = balanceWord(currentBalance, settings);
  return (
    <View style={styles.balanceBox} testID="currentBalance">
      <RegularText textStyle={styles.boxTitle}>Your Current Balance:</RegularText>
      {isLoading ? (
        <AppLoader message="fetching details..." />
      ) : (
        <View style={styles.balanceRow}>
          <CurrencyFormat balance={currentBalance} style={styles.bigAmount} />
          {word ? <RegularText textStyle={styles.balanceWord}>{` ${word}`}</RegularText> : null}
        </View>
      )}
    </View>
  );
}
