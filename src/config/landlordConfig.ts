/*
 * Builds the landlord configuration record from which the app's settings are read. The feature
 * flags are the landlord's own with those in FEATURE_FLAGS_ON switched on, many colours come from
 * one shared scale, and the rest is written out here. The whole is put together and frozen while
 * the module loads, so a later change of a flag or colour is not possible. The configuration types
 * are passed on from here too, so an importer can take value and types from one module.
 */
import { FEATURE_FLAGS_ON } from './env';
import { landlordFeatureFlags, withFeaturesOn } from './featureFlags';
import type { LandlordConfiguration } from './landlordConfig.types';

export type {
  FeatureFlag,
  FeatureFlags,
  FeatureName,
  LandlordAddress,
  LandlordConfiguration,
  NamedColours,
  SubmitButtonColours,
  ThemeColours,
} from './landlordConfig.types';

// Vornel's brand scale. Primary and secondary scales are the same in this
// build, and shade 400 is the brand colour itself.
const brandScale = {
  50: '#E0F2F1',
  100: '#B2DFDB',
  200: '#80CBC4',
  300: '#26A69A',
  400: '#00695C',
  500: '#005C51',
  600: '#004F46',
  700: '#00423A',
  800: '#00352F',
  900: '#002823',
} as const;

/**
 * Spread into each submit button's record, so that one button can be given a colour without
 * changing the other.
 */
const submitButtonDefaults = {
  backgroundColor: '',
  disabledBackgoundColor: '',
  whenPresseddBackgoundColor: '',
  textColor: '',
  textColorWhenButtonPressed: '',
  textColorWhenButtonDisabled: '',
  loaderColor: '',
} as const;

/**
 * Freezes the record itself, not a copy, and everything it reaches. The flags that withFeaturesOn
 * passes through unchanged are the same objects as in landlordFeatureFlags, so those are frozen
 * there as well; brandScale is only spread, so it stays as it was.
 */
function deepFreeze<T extends object>(record: T): T {
  Object.values(record).forEach((value) => {
    // The null check is needed because typeof null is 'object' and Object.values(null) throws. A
    // value already frozen is skipped with all beneath it, so a record frozen beforehand must be
    // frozen at every depth.
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
      deepFreeze(value);
    }
  });
  // Object.freeze reaches one level only, hence the walk through the nested records first.
  return Object.freeze(record);
}

// The build's landlord configuration: fixed at build time, never written.
export const LandlordConfig: LandlordConfiguration = deepFreeze({
  enabledOrDisabledFeatures: withFeaturesOn(landlordFeatureFlags, FEATURE_FLAGS_ON),
  theme: {
    primaryColor: { ...brandScale },
    secondaryColor: { ...brandScale },
    optionsButtonBoxColor: '',
    personalMessagesCardBgColor: brandScale[400],
    groupMessagesCardBgColor: '#1F3A5F',
    accessMessagesButtonBgColor: '#1565C0',
    header: { titleColor: '#1F3A5F' },
    onBoarding: { activeIndicatorColor: '#FFFFFF' },
  },
  mobileNumberForEmergencyRepairs: '01632960123',
  colors: {
    primaryColor: brandScale[400],
    secondaryColor: '#1F3A5F',
    primaryTextColor: '#1A1A1A',
    secondaryTextColor: '#333333',
    black: '#000000',
    grey: '#6B6B6B',
    white: '#FFFFFF',
    light: '#D9D9D9',
    textColor: '#FFFFFF',
    backgroundColor: '#F7F9F9',
    transparent: 'transparent',
    success: '#2E7D32',
    danger: '#C62828',
    error: '#B71C1C',
    pending: '#A35200',
    medium: '#5C5C5C',
    inputBoxBacgroundColor: '#FFFFFF',
    inputBoxTextColor: '#1A1A1A',
    productionButton: '#C62828',
    stagingButton: '#A35200',
    devButton: '#2E7D32',
    homeGroupCardTextColor: '#FFFFFF',
    loginScreenTextColor: '#FFFFFF',
    lightBlue: '#1565C0',
    lightGrey: '#E6E6E6',
    loginActivateAccountButton: {
      backgroundColor: '',
      backgroundColorWhenActivatingAccount: '',
      borderColor: '',
      textColor: '',
      textColorWhenActivatingAccount: '',
    },
    loginCancelButton: { backgroundColor: '', borderColor: '', textColor: '' },
    resetPasswordSubmitButton: { ...submitButtonDefaults },
    changePasswordButton: { ...submitButtonDefaults },
    resetPasswordBackToLoginButton: { backgroundColor: '', textColor: '' },
    notificationIconColor: '',
  },
  landlordAddress: {
    coordinates: { latitude: 53.7997, longitude: -1.5492 },
    address1: 'Vornel House',
    address2: '12 Market Street',
    address3: '',
    townCity: 'Leeds',
    postCode: 'LS1 6DT',
    county: '',
  },
  paymentReasonText: 'Paying Rent',
  paymentGateway: { AllPay: true, Pay360: false },
  support: { privacyPolicyURL: 'https://www.vornelhomes.example/privacy-policy' },
  // The words name the sign: a balance below zero is money held for the
  // tenant, one above zero is owed by the tenant.
  debitText: 'credit',
  creditText: 'arrears',
  MockPaymentAmount: { SUCCESS_AMOUNT: 540, PENDIING_AMOUNT: 365, FAILURE_AMOUNT: 241 },
});
