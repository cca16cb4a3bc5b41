import { Currency } from '@/config/constants';
import { formatBalance } from '@/utils/formatters';

// The amount without its sign: prefix, "," between groups of three digits and
// exactly two decimals ("£1,234.50").
export function currencyText(balance: number | string, prefix: string = Currency.POUND_SIGN): string {
  const digits = formatBalance(balance).replace(/[^0-9.]/g, '');
  const amount = Number(digits);
  const [whole, decimals] = (Number.isFinite(amount) ? amount : 0).toFixed(2).split('.');
  return `${prefix}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}
