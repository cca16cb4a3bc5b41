import { loadWithBuildExtra } from '@/test/buildExtra';

import { LandlordConfig, type FeatureName } from './landlordConfig';

describe('landlord configuration of this build', () => {
  test.each<[FeatureName, boolean]>([
    ['REPAIR_BOOKING', true],
    ['RENT_PAYMENTS', true],
    ['ATTACHED_MEDIA_FILE_TRANSMISSION', true],
    ['PUBLIC_DOCUMENTS', false],
    ['PRIVATE_CORRESPONDENCE', false],
    ['SUBMIT_SURVEYS', false],
    ['SURVEYS_HISTORY', false],
    ['ASB_REPORTING', false],
    ['ASB_HISTORY', false],
    ['COMMUNITY_EVENTS_SIGN_UPS_AND_PRE_REGISTRATION', false],
    ['MOCK_PAYMENT', false],
    ['NO_SUITABLE_DATE', false],
    ['RESCHEDULE_APPOINTMENT', false],
    ['INVERT_RENT_PAYMENT', false],
  ])('%s enabled is %s', (flag, enabled) => {
    expect(LandlordConfig.enabledOrDisabledFeatures[flag].enabled).toBe(enabled);
  });

  test('holds all fourteen flags', () => {
    expect(Object.keys(LandlordConfig.enabledOrDisabledFeatures)).toHaveLength(14);
  });

  test('pays through AllPay with its fixed texts and mock amounts', () => {
    expect(LandlordConfig.paymentGateway).toEqual({ AllPay: true, Pay360: false });
    expect(LandlordConfig.paymentReasonText).toBe('Paying Rent');
    expect(LandlordConfig.debitText).toBe('credit');
    expect(LandlordConfig.creditText).toBe('arrears');
    expect(LandlordConfig.MockPaymentAmount).toEqual({ SUCCESS_AMOUNT: 540, PENDIING_AMOUNT: 365, FAILURE_AMOUNT: 241 });
    expect(LandlordConfig.enabledOrDisabledFeatures.INVERT_RENT_PAYMENT.description).toBe(
      'For LLs where credit is < 0 and debit is > 0',
    );
  });

  test('the emergency number is a UK national number of digits only, the county empty', () => {
    expect(LandlordConfig.mobileNumberForEmergencyRepairs).toMatch(/^0\d{9,10}$/);
    expect(LandlordConfig.landlordAddress.county).toBe('');
  });

  test('leaves every button colour and the notification icon colour to the readers’ defaults', () => {
    const { loginActivateAccountButton, loginCancelButton, resetPasswordSubmitButton, changePasswordButton, resetPasswordBackToLoginButton } =
      LandlordConfig.colors;
    const values = [loginActivateAccountButton, loginCancelButton, resetPasswordSubmitButton, changePasswordButton, resetPasswordBackToLoginButton]
      .flatMap((record) => Object.values(record))
      .concat(LandlordConfig.colors.notificationIconColor);
    expect(values).toHaveLength(5 + 3 + 7 + 7 + 2 + 1);
    values.forEach((value) => expect(value).toBe(''));
  });

  test('cannot be changed while the app runs', () => {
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
    const features = loadWithBuildExtra(
      { allowDeveloperOptions, featureFlagsOn: ['ASB_REPORTING', 'PUBLIC_DOCUMENTS'] },
      () => jest.requireActual<typeof import('./landlordConfig')>('./landlordConfig').LandlordConfig.enabledOrDisabledFeatures,
    );
    expect(features.ASB_REPORTING.enabled).toBe(allowDeveloperOptions);
    expect(features.PUBLIC_DOCUMENTS.enabled).toBe(allowDeveloperOptions);
    expect(features.ASB_HISTORY.enabled).toBe(false);
    expect(features.REPAIR_BOOKING.enabled).toBe(true);
    expect(features.INVERT_RENT_PAYMENT.description).toBe('For LLs where credit is < 0 and debit is > 0');
  });
});
