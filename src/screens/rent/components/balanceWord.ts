import type { RentSettings } from '@/config/rentSettings';

// `debitText` below zero, `creditText` above, nothing at zero.
export function balanceWord(balance: number, { debitText, creditText }: Pick<RentSettings, 'debitText' | 'creditText'>): string {
  if (balance < 0) {
    return debitText;
  }
  return balance > 0 ? creditText : '';
}
