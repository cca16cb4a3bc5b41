import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getRentTransactionsByRangeRequest,
  handleRentHistoryRefreshing,
  selectEndDate,
  selectRentAccountDetails,
  selectRentHistoryList,
  selectRentHistoryLoaded,
  selectRentHistoryLoading,
  selectRentHistoryRefreshing,
  selectRentTransactionsLoading,
  selectStartDate,
} from '@/store/slices/rentSlice';
import { selectUserDetails } from '@/store/slices/userSlice';
import { colors } from '@/theme';

import { useRentAccountWhenAlone } from '../useRentAccountWhenAlone';

export function useRentHistoryScreenLogic() {
  const dispatch = useAppDispatch();
  const tenantId = useAppSelector(selectUserDetails)?.id;
  const { balance } = useAppSelector(selectRentAccountDetails);
  useRentAccountWhenAlone();
  const rentHistoryList = useAppSelector(selectRentHistoryList);
  const isRentHistoryLoaded = useAppSelector(selectRentHistoryLoaded);
  const rentHistoryLoading = useAppSelector(selectRentHistoryLoading);
  const rentTransactionsLoading = useAppSelector(selectRentTransactionsLoading);
  const isRefreshing = useAppSelector(selectRentHistoryRefreshing);
  const startDate = useAppSelector(selectStartDate);
  const endDate = useAppSelector(selectEndDate);

  // The range last asked for, default or chosen, is fetched again.
  const handleRefresh = useCallback(() => {
    if (tenantId && startDate && endDate) {
      dispatch(handleRentHistoryRefreshing(true));
      dispatch(getRentTransactionsByRangeRequest({ fromDate: startDate, toDate: endDate, id: tenantId }));
    }
  }, [dispatch, endDate, startDate, tenantId]);

  const refreshControl = (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
      tintColor={colors.primaryColor}
      colors={[colors.primaryColor]}
      progressBackgroundColor={colors.white}
    />
  );

  return { balance, rentHistoryList, isRentHistoryLoaded, rentHistoryLoading, rentTransactionsLoading, refreshControl };
}
