/*
 * Fixes which addresses may show a payment page, how an origin is read and which values pass as
 * money amounts.
 */
import { isAllowedPaymentAddress, originOf, plainAmount, samePence } from './paymentAddress';

describe('isAllowedPaymentAddress', () => {
  // The flag relaxes the rule for loopback hosts only: plain http elsewhere is refused even with
  // it on. `javascript:`, `data:` and `file:` addresses do parse, so their scheme is what rules
  // them out.
  test.each([
    ['https://gateway.allpay.net/form', false, true],
    ['http://gateway.allpay.net/form', true, false],
    ['http://127.0.0.1:4380/__demo/gateway/allpay', true, true],
    ['http://localhost:4380/x', true, true],
    ['http://127.0.0.1:4380/__demo/gateway/allpay', false, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<p>x</p>', true, false],
    ['file:///etc/passwd', true, false],
    ['not an address', true, false],
    [undefined, true, false],
  ])('%s (loopback allowed: %s) → %s', (address, allowLoopback, expected) => {
    expect(isAllowedPaymentAddress(address, allowLoopback)).toBe(expected);
  });
});

test('originOf keeps scheme, host and port only', () => {
  expect(originOf('https://pay.example:8443/form?x=1')).toBe('https://pay.example:8443');
  expect(originOf('nonsense')).toBe('');
});

describe('plainAmount', () => {
  // Doubtful texts are refused, not repaired: `parseFloat` would cut "12,50" to 12, and `Number`
  // would read the empty text as 0.
  test.each<[unknown, number | null]>([
    [540, 540],
    [12.5, 12.5],
    ['120.50', 120.5],
    ['0.01', 0.01],
    ['1,250.00', null],
    ['12,50', null],
    ['£12', null],
    ['1e3', null],
    ['-5', null],
    ['12.345', null],
    ['', null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p → %p', (value, expected) => {
    expect(plainAmount(value)).toBe(expected);
  });
});

test('samePence compares to the penny, not the float', () => {
  // 0.1 + 0.2 is 0.30000000000000004, yet both sides round to 30 pence; the next pair gives 12050
  // against 12051.
  expect(samePence(0.1 + 0.2, 0.3)).toBe(true);
  expect(samePence(120.5, 120.51)).toBe(false);
});
