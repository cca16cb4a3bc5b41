/*
 * Checks how claims are read from a token and how its expiry becomes a delay in milliseconds.
 */
import { makeToken } from '@/test/makeToken';

import { decodeTokenClaims, getTokenExpiryDelay } from './token';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('token claims', () => {
  test('the claims are read without a signature check', () => {
    expect(decodeTokenClaims(makeToken({ userId: 't-1', landlordName: 'Vornel', exp: 10 }))).toEqual({
      userId: 't-1',
      landlordName: 'Vornel',
      exp: 10,
    });
  });

  // The last token has a readable first part, but its payload decodes to "[", which is not valid
  // JSON.
  test.each([['not a token'], [''], ['a.b.c'], [`${encode({})}.${Buffer.from('[').toString('base64url')}.x`]])(
    'an undecodable token %p gives no claims and counts as expired',
    (token) => {
      expect(decodeTokenClaims(token)).toBeNull();
      expect(getTokenExpiryDelay(token)).toBe(0);
    },
  );

  // `exp` is in seconds and the clock in milliseconds: 2000 × 1000 − 1,000,000 leaves 1,000,000. A
  // past expiry stays negative, while a text or absent `exp` gives 0.
  test.each([
    [{ exp: 2000 }, 1_000_000, 1_000_000],
    [{ exp: 500 }, 1_000_000, -500_000],
    [{ exp: '2000' }, 0, 0],
    [{ userId: 'no expiry' }, 0, 0],
  ])('claims %p at %i ms give a delay of %i ms', (claims, now, expected) => {
    expect(getTokenExpiryDelay(makeToken(claims), now)).toBe(expected);
  });
});
