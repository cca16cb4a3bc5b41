/*
 * Checks that withFeaturesOn returns a switched copy of the flags and leaves the record it was
 * given unchanged.
 */
import { landlordFeatureFlags, withFeaturesOn } from './featureFlags';

describe('switching features on', () => {
  test('switches on the named flags only and leaves the landlord record as it was', () => {
    const switched = withFeaturesOn(landlordFeatureFlags, ['ASB_REPORTING', 'INVERT_RENT_PAYMENT', 'REPAIR_BOOKING']);
    const changed = Object.keys(switched).filter((name) => {
      const key = name as keyof typeof switched;
      return switched[key].enabled !== landlordFeatureFlags[key].enabled;
    });
    // REPAIR_BOOKING was named too but is absent here, since it is already on in the landlord's
    // record.
    expect(changed).toEqual(['ASB_REPORTING', 'INVERT_RENT_PAYMENT']);
    expect(switched.INVERT_RENT_PAYMENT).toEqual({ enabled: true, description: landlordFeatureFlags.INVERT_RENT_PAYMENT.description });
    expect(landlordFeatureFlags.ASB_REPORTING.enabled).toBe(false);
  });
});
