/*
 * Checks the landlord configuration this build carries, so a change of its values alone can fail
 * here. The colour tests flatten nested records into pairs of path and value and judge each pair
 * by one pattern. The others check how values relate to each other, that the record is frozen, and
 * which flags a build switches on; for the last, the configuration module is loaded again under
 * other build settings.
 */
import { loadWithBuildExtra } from '@/test/buildExtra';
import { contrastRatio } from '@/theme/contrast';

import { LandlordConfig } from './landlordConfig';

/**
 * Six hex digits in either case: the three-digit short form or an added alpha part does not pass.
 */
const COLOUR = /^#[0-9A-F]{6}$/i;

// Every text value under a record, with its path.
function textsOf(record: object, path: string): [string, string][] {
  // A record such as { header: { titleColor: '#1F3A5F' } } under 'theme' gives
  // [['theme.header.titleColor', '#1F3A5F']]. A null is not descended into; it becomes the text
  // 'null', which the colour pattern refuses.
  return Object.entries(record).flatMap(([key, value]): [string, string][] =>
    typeof value === 'object' && value !== null ? textsOf(value, `${path}.${key}`) : [[`${path}.${key}`, String(value)]],
  );
}

describe('landlord configuration of this build', () => {
  test('every theme value is a colour', () => {
    // The path is part of the compared pair, so a failure names the entry at fault.
    for (const [path, value] of textsOf(LandlordConfig.theme, 'theme')) {
      // An empty entry leaves the colour to the reader's default.
      expect([path, value === '' || COLOUR.test(value)]).toEqual([path, true]);
    }
  });

  test('every named colour is a colour, "transparent" its own word; only the button records and the notification icon may be left empty', () => {
    // The palette keys are read flat; the button records and the notification
    // icon colour fall back to the reading screen's own colour when empty.
    const mayBeEmpty = (path: string) => path.split('.').length > 2 || path === 'colors.notificationIconColor';
    for (const [path, value] of textsOf(LandlordConfig.colors, 'colors')) {
      // 'colors.loginCancelButton.textColor' has three parts and may be empty;
      // 'colors.primaryColor' has two and may not.
      const valid = path === 'colors.transparent' ? value === 'transparent' : COLOUR.test(value) || (value === '' && mayBeEmpty(path));
      expect([path, valid]).toEqual([path, true]);
    }
  });

  test.each(['primaryColor', 'secondaryColor'] as const)('the %s scale darkens from shade 50 to shade 900', (scale) => {
    // The darker a colour, the higher its contrast with white, so a rising ratio means a darkening
    // scale.
    const shades = Object.entries(LandlordConfig.theme[scale])
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([, colour]) => contrastRatio(colour, '#FFFFFF'));
    expect(shades).toHaveLength(10);
    // Dropping the first shade shifts the list by one, so each ratio is compared with the one
    // before it.
    shades.slice(1).forEach((ratio, index) => expect(ratio).toBeGreaterThan(shades[index]));
  });

  test('the emergency number is a UK national number of digits only, the county empty', () => {
    expect(LandlordConfig.mobileNumberForEmergencyRepairs).toMatch(/^0\d{9,10}$/);
    expect(LandlordConfig.landlordAddress.county).toBe('');
  });

  test('the three mock amounts tell their outcomes apart', () => {
    const amounts = Object.values(LandlordConfig.MockPaymentAmount);
    expect(new Set(amounts).size).toBe(3);
    amounts.forEach((amount) => expect(Number.isInteger(amount) && amount > 0).toBe(true));
  });

  test('cannot be changed while the app runs', () => {
    // The cast drops the readonly of the type, so that the write reaches the frozen record at run
    // time.
    const flag = LandlordConfig.enabledOrDisabledFeatures.MOCK_PAYMENT as { enabled: boolean };
    try {
      flag.enabled = true;
    } catch {
      // strict code throws on a frozen record; either way nothing changes
    }
    expect(LandlordConfig.enabledOrDisabledFeatures.MOCK_PAYMENT.enabled).toBe(false);
    expect(Object.isFrozen(LandlordConfig.theme.primaryColor)).toBe(true);
  });

  test.each<[string, boolean]>([
    ['a test build', true],
    ['a production build', false],
  ])('in %s, the FEATURE_FLAGS_ON features are switched on: %s', (_build, allowDeveloperOptions) => {
    // The flags are settled while the module loads, so it has to be required inside the callback;
    // the LandlordConfig imported above keeps the flags it was loaded with.
    const features = loadWithBuildExtra(
      { allowDeveloperOptions, featureFlagsOn: ['ASB_REPORTING', 'PUBLIC_DOCUMENTS'] },
      () => jest.requireActual<typeof import('./landlordConfig')>('./landlordConfig').LandlordConfig.enabledOrDisabledFeatures,
    );
    expect(features.ASB_REPORTING.enabled).toBe(allowDeveloperOptions);
    expect(features.PUBLIC_DOCUMENTS.enabled).toBe(allowDeveloperOptions);
    // Flags not named in the list keep their own setting, on or off, in both builds.
    expect(features.ASB_HISTORY.enabled).toBe(false);
    expect(features.REPAIR_BOOKING.enabled).toBe(true);
    expect(features.INVERT_RENT_PAYMENT.description).toBe('For LLs where credit is < 0 and debit is > 0');
  });
});
