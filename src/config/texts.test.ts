/*
 * Pins the exact wording of the texts that are built from an argument or chosen by platform. The
 * amounts go through the real formatter, so a change of its output shows here as well.
 */
import { GET_DELETE_CONFIRMATION_MSG, GET_SUCCESS_MSG } from './texts';

describe('text constants', () => {
  // Covers the thousands separator, a negative amount written without its sign, and an amount
  // given as text.
  test.each([
    [540, '£540.00'],
    [1234.5, '£1,234.50'],
    [-20, '£20.00'],
    ['365', '£365.00'],
  ])('the success message of %p names %s', (amount, written) => {
    expect(GET_SUCCESS_MSG(amount)).toBe(`We have successfully \nreceived your payment of ${written}\n Thank you`);
  });

  // An empty name is put in as it is, which leaves two spaces in a row.
  test.each([
    ['Vornel', 'Are you sure you want to delete the selected messages from your phone? Vornel may still hold a copy of these messages on their system.'],
    ['', 'Are you sure you want to delete the selected messages from your phone?  may still hold a copy of these messages on their system.'],
  ])('the delete confirmation for the landlord %p', (name, expected) => {
    expect(GET_DELETE_CONFIRMATION_MSG(name)).toBe(expected);
  });

  test.each([
    ['ios', 'Allow Fingerprint or Face Id'],
    ['android', 'Allow Fingerprint'],
  ])('the biometric switch label on %s', (os, label) => {
    // The label is chosen as texts loads, so each case needs its own module registry, with the
    // platform set before texts is required.
    jest.isolateModules(() => {
      const { Platform: isolatedPlatform }: typeof import('react-native') = jest.requireActual('react-native');
      Object.defineProperty(isolatedPlatform, 'OS', { value: os, configurable: true });
      const texts: typeof import('./texts') = jest.requireActual('./texts');
      expect(texts.ALLOWBIOMETRICS_LABEL).toBe(label);
    });
  });
});
