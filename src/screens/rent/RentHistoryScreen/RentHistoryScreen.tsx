/*
 * Draws the rent history screen from the values of one hook. The transactions and their flags go
 * to the list, the balance goes to the balance box. That box and the date filter are passed in as
 * the list's header, so they scroll with the rows and sit under the same pull to refresh.
 */
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/containers/Container';
import { SafeAreaViewContainer } from '@/components/containers/SafeAreaViewContainer';

import { CurrentBalance } from '../components/CurrentBalance';
import { DateRangeFilter } from '../components/DateRangeFilter';
import { RentHistoryList } from '../components/RentHistoryList';
import { useRentHistoryScreenLogic } from './useRentHistoryScreenLogic';

// The balance and the transactions of a chosen date range.
export function RentHistoryScreen() {
  // The account and the transactions have separate loading flags, so the balance can already stand
  // there while the rows are still being fetched.
  const { balance, rentHistoryList, isRentHistoryLoaded, rentHistoryLoading, rentTransactionsLoading, refreshControl } =
    useRentHistoryScreenLogic();
  return (
    <Container>
      <SafeAreaViewContainer>
        <Header title="Rent History" />
        <RentHistoryList
          data={rentHistoryList}
          isLoading={rentTransactionsLoading}
          isLoaded={isRentHistoryLoaded}
          refreshControl={refreshControl}
          header={
            <>
              <CurrentBalance currentBalance={balance} isLoading={rentHistoryLoading} />
              <DateRangeFilter />
            </>
          }
        />
      </SafeAreaViewContainer>
    </Container>
  );
}
