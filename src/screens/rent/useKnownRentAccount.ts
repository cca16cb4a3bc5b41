import { useAppSelector } from '@/store/hooks';
import { selectKnownRentAccount, selectRentAccountFailed, selectRentHistoryLoading } from '@/store/slices/rentSlice';
import type { RentAccount } from '@/types/rent';

export type KnownRentAccount = {
  // The server's account; null until one has arrived, so no figure is drawn from the placeholder.
  account: RentAccount | null;
  // A fetch runs, or the account has not been asked for yet.
  isLoading: boolean;
};

export function useKnownRentAccount(): KnownRentAccount {
  const account = useAppSelector(selectKnownRentAccount);
  const isFetching = useAppSelector(selectRentHistoryLoading);
  const hasFailed = useAppSelector(selectRentAccountFailed);
  return { account, isLoading: isFetching || (!account && !hasFailed) };
}
