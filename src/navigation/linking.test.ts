/*
 * Pins the phone linking object as switched off and without addresses.
 */
import { linking } from './linking';

test('phones register no route for outside links', () => {
  expect(linking.enabled).toBe(false);
  expect(linking.config).toBeUndefined();
});
