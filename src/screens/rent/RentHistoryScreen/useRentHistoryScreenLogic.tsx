/*
 * Gathers what the rent history screen shows and builds its pull-to-refresh control. The account
 * comes through the shared rent account hooks, the transactions and their flags from the rent
 * slice. No first request for transactions is sent from here: the date filter drawn on the same
 * screen does that, and a pull repeats it with the dates held in the store.
 */
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getRentTransactionsByRangeRequest,
  handleRentHistoryRefreshing,
  selectEndDate,
  selectRentHistoryList,
  selectRentHistoryLoaded,
  selectRentHistoryRefreshing,
  selectRentTransactionsLoading,
  selectStartDate,
} from '@/store/slices/rentSlice';
import { selectUserDetails } from '@/store/slices/userSlice';
import { colors } from '@/theme';

import { useKnownRentAccount } from '../useKnownRentAccount';
import { useRentAccountOnReturn } from '../useRentAccountOnReturn';
import { useRentAccountWhenAlone } from '../useRentAccountWhenAlone';

export function useRentHistoryScreenLogic() {
  const dispatch = useAppDispatch();
  const tenantId = useAppSelector(selectUserDetails)?.id;
  const { account, isLoading: rentHistoryLoading } = useKnownRentAccount();
  useRentAccountWhenAlone();
  useRentAccountOnReturn();
  const rentHistoryList = useAppSelector(selectRentHistoryList);
  const isRentHistoryLoaded = useAppSelector(selectRentHistoryLoaded);
  const rentTransactionsLoading = useAppSelector(selectRentTransactionsLoading);
  const isRefreshing = useAppSelector(selectRentHistoryRefreshing);
  const startDate = useAppSelector(selectStartDate);
  const endDate = useAppSelector(selectEndDate);

  // The range last asked for, default or chosen, is fetched again.
  const handleRefresh = useCallback(() => {
    // Without a tenant or a stored range the pull does nothing, so the refreshing flag is not
    // raised with no request behind it.
    if (tenantId && startDate && endDate) {
      dispatch(handleRentHistoryRefreshing(true));
      dispatch(getRentTransactionsByRangeRequest({ fromDate: startDate, toDate: endDate, id: tenantId }));
    }
  }, [dispatch, endDate, startDate, tenantId]);

  // The spinner follows the store's flag, not the gesture; `tintColor` colours it on iOS, `colors`
  // and the background on Android.
  const refreshControl = (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
      tintColor={colors.primaryColor}
      colors={[colors.primaryColor]}
      progressBackgroundColor={colors.white}
    />
  );

  // A missing account gives null, which the balance box shows as not loaded, while a balance of 0
  // passes through as a real figure.
  return { balance: account?.balance ?? null, rentHistoryList, isRentHistoryLoaded, rentHistoryLoading, rentTransactionsLoading, refreshControl };
}
