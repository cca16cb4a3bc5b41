import { FlatList, type RefreshControlProps } from 'react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { RegularText } from '@/components/texts';
import type { RentTransaction } from '@/types/rent';

import { RentHistoryRow } from './RentHistoryRow';
import { styles } from './styles';

export type RentHistoryListProps = {
  data: RentTransaction[];
  isLoading: boolean;
  // The rows are the server's answer; an empty answer says so only then.
  isLoaded: boolean;
  // What stands above the list in the same scroll area.
  header: ReactNode;
  refreshControl: ReactElement<RefreshControlProps>;
};

const keyOf = (transaction: RentTransaction, index: number) => `${transaction.datetime}-${index}`;
const renderRow = ({ item }: { item: RentTransaction }) => <RentHistoryRow transaction={item} />;

// "Your Rent History:" and its rows, drawn lazily; the screen's header scrolls with it.
export function RentHistoryList({ data, isLoading, isLoaded, header, refreshControl }: RentHistoryListProps) {
  return (
    <FlatList
      testID="scrollView"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={8}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.historyHeading}>
            <RegularText textStyle={styles.boxTitle}>Your Rent History:</RegularText>
          </View>
        </>
      }
      ListEmptyComponent={
        <View style={[styles.emptyHistory, styles.row]}>
          {isLoading ? (
            <AppLoader message="fetching rent history..." />
          ) : isLoaded ? (
            <RegularText>There is no rent history.</RegularText>
          ) : null}
        </View>
      }
      ListFooterComponent={<View style={styles.historyFooter} />}
    />
  );
}
