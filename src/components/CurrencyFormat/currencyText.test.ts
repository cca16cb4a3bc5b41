/*
 * Checks the grouping, the two decimals, the dropped sign and the prefix; 999.999 covers a
 * rounding that adds a group.
 */
import { currencyText } from './currencyText';

describe('currencyText', () => {
  test.each([
    [1234.5, '£1,234.50'],
    [-1234.5, '£1,234.50'],
    [0, '£0.00'],
    ['540', '£540.00'],
    [1000000, '£1,000,000.00'],
    [999.999, '£1,000.00'],
  ])('%p shows %s', (balance, expected) => {
    expect(currencyText(balance)).toBe(expected);
  });

  test('takes another prefix', () => {
    expect(currencyText(12, '$')).toBe('$12.00');
  });
});
