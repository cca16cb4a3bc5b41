/*
 * Derives rent settings for tests from the build's own, leaving the shared object unchanged.
 */
import { rentSettings, type RentSettings } from '@/config/rentSettings';

type FlagName = keyof RentSettings['features'];

// The build's rent settings with some flags switched and some values replaced.
export function rentSettingsWith(
  { on = [], off = [], ...values }: { on?: FlagName[]; off?: FlagName[] } & Partial<Omit<RentSettings, 'features'>> = {},
): RentSettings {
  // The on list is looked up before off, so a name in both is switched on, and a name in neither
  // keeps the build's value.
  const switched = (name: FlagName) => (on.includes(name) ? true : off.includes(name) ? false : rentSettings.features[name].enabled);
  const features: RentSettings['features'] = {
    RENT_PAYMENTS: { enabled: switched('RENT_PAYMENTS') },
    MOCK_PAYMENT: { enabled: switched('MOCK_PAYMENT') },
    INVERT_RENT_PAYMENT: { ...rentSettings.features.INVERT_RENT_PAYMENT, enabled: switched('INVERT_RENT_PAYMENT') },
  };
  // Values replace whole top-level entries without merging, as pay360Settings does with its
  // complete paymentGateway.
  return { ...rentSettings, ...values, features };
}

export const pay360Settings = rentSettingsWith({
  paymentGateway: { AllPay: false, Pay360: true },
  pay360ReturnUrl: 'https://pay.example/return',
});
