/*
 * Holds the date range of the rent history and asks for its transactions. The range starts at the
 * default, and applying, clearing or a change of tenant replaces it. Each of these both sets the
 * dates for the label and sends a request, and the answer goes through the store.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getRentTransactionsByRangeRequest } from '@/store/slices/rentSlice';
import { selectUserDetails } from '@/store/slices/userSlice';
import { formatDate, getDefaultFromDate, getYesterdayOnLondonClock } from '@/utils/formatters';

// The range in force, the sheet's state, and the transactions request for each range.
export function useDateRangeFilter() {
  const dispatch = useAppDispatch();
  const tenantId = useAppSelector(selectUserDetails)?.id;
  // Yesterday, worked out once: also the latest day that can be chosen.
  const [lastDayDate] = useState(() => getYesterdayOnLondonClock());
  const [fromDate, setFromDate] = useState(() => getDefaultFromDate());
  const [toDate, setToDate] = useState(lastDayDate);
  const [isOpen, setIsOpen] = useState(false);

  const requestRange = useCallback(
    (from: Date, to: Date) => {
      // Without a tenant the request is dropped. The callback is rebuilt when the id arrives,
      // which runs the effect below again.
      if (tenantId) {
        dispatch(getRentTransactionsByRangeRequest({ fromDate: from.toISOString(), toDate: to.toISOString(), id: tenantId }));
      }
    },
    [dispatch, tenantId],
  );

  const showDefaultRange = useCallback(() => {
    const from = getDefaultFromDate();
    setFromDate(from);
    setToDate(lastDayDate);
    requestRange(from, lastDayDate);
  }, [lastDayDate, requestRange]);

  // The default range, once the tenant is known and whenever the tenant changes.
  const [rangeTenantId, setRangeTenantId] = useState(tenantId);
  // Set during rendering, so React draws again with the new range before showing the old one.
  // Storing the new id first ends the condition and prevents a loop.
  if (rangeTenantId !== tenantId) {
    setRangeTenantId(tenantId);
    setFromDate(getDefaultFromDate());
    setToDate(lastDayDate);
  }
  // Runs on mount and whenever `requestRange` changes, which happens with the tenant, so it pairs
  // with the reset above.
  useEffect(() => {
    requestRange(getDefaultFromDate(), lastDayDate);
  }, [lastDayDate, requestRange]);

  const handleToggleSheet = useCallback(() => setIsOpen((open) => !open), []);
  const handleClose = useCallback(() => setIsOpen(false), []);
  const handleClear = useCallback(() => {
    setIsOpen(false);
    showDefaultRange();
  }, [showDefaultRange]);
  const handleApply = useCallback(
    (from: Date, to: Date) => {
      setFromDate(from);
      setToDate(to);
      setIsOpen(false);
      // Uses the arguments, since the state set just above is not readable until the next render.
      requestRange(from, to);
    },
    [requestRange],
  );

  return {
    rangeLabel: `${formatDate(fromDate)}-${formatDate(toDate)}`,
    lastDayDate,
    toDate,
    isOpen,
    handleToggleSheet,
    handleClose,
    handleClear,
    handleApply,
  };
}
