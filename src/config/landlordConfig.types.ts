/*
 * Describes the shape of a landlord's configuration: feature flags, colours, address, payment
 * settings and texts, joined in one record type. The feature names are derived from the flags
 * record, so flags and names cannot drift apart. Fields are readonly, which binds only the type
 * checker; at run time it is the freezing in the configuration module that stops a write.
 */
import type { ShadeScale } from '@/theme/shades';

/**
 * A record rather than a bare boolean, so that a flag can carry more beside its switch, as
 * INVERT_RENT_PAYMENT does.
 */
export type FeatureFlag = { readonly enabled: boolean };

/**
 * No key is optional: a feature added here must also be given a setting in landlordFeatureFlags,
 * or that record no longer type-checks.
 */
export type FeatureFlags = {
  readonly REPAIR_BOOKING: FeatureFlag;
  readonly PUBLIC_DOCUMENTS: FeatureFlag;
  readonly PRIVATE_CORRESPONDENCE: FeatureFlag;
  readonly SUBMIT_SURVEYS: FeatureFlag;
  readonly SURVEYS_HISTORY: FeatureFlag;
  readonly RENT_PAYMENTS: FeatureFlag;
  readonly ASB_REPORTING: FeatureFlag;
  readonly ASB_HISTORY: FeatureFlag;
  readonly COMMUNITY_EVENTS_SIGN_UPS_AND_PRE_REGISTRATION: FeatureFlag;
  readonly ATTACHED_MEDIA_FILE_TRANSMISSION: FeatureFlag;
  readonly MOCK_PAYMENT: FeatureFlag;
  readonly NO_SUITABLE_DATE: FeatureFlag;
  readonly RESCHEDULE_APPOINTMENT: FeatureFlag;
  /**
   * The description is required here, so switching this flag on has to copy the whole record and
   * not just replace it with { enabled: true }.
   */
  readonly INVERT_RENT_PAYMENT: FeatureFlag & { readonly description: string };
};
/**
 * The union of the keys above; a name that arrives as plain text is narrowed to it by
 * isFeatureName.
 */
export type FeatureName = keyof FeatureFlags;

// Colours the theme gives screens; an empty text leaves the reader's fallback.
export type ThemeColours = {
  readonly primaryColor: ShadeScale;
  readonly secondaryColor: ShadeScale;
  /**
   * This and the next three may be left out altogether, so a reader must allow for undefined as
   * well as for an empty text.
   */
  readonly optionsButtonBoxColor?: string;
  readonly personalMessagesCardBgColor?: string;
  readonly groupMessagesCardBgColor?: string;
  readonly accessMessagesButtonBgColor?: string;
  readonly header: { readonly titleColor: string };
  readonly onBoarding: { readonly activeIndicatorColor: string };
};

/**
 * Shared by the reset and change password buttons. The keys are spelled the same way in
 * submitButtonDefaults, so a rename has to be made in both places.
 */
export type SubmitButtonColours = {
  readonly backgroundColor: string;
  readonly disabledBackgoundColor: string;
  readonly whenPresseddBackgoundColor: string;
  readonly textColor: string;
  readonly textColorWhenButtonPressed: string;
  readonly textColorWhenButtonDisabled: string;
  readonly loaderColor: string;
};

// Named colours. The button records and notificationIconColor are read from
// the configuration directly; an empty text there means "use your default".
export type NamedColours = {
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly primaryTextColor: string;
  readonly secondaryTextColor: string;
  readonly black: string;
  readonly grey: string;
  readonly white: string;
  readonly light: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  /**
   * The configuration test expects the word 'transparent' here, not a hex colour.
   */
  readonly transparent: string;
  readonly success: string;
  readonly danger: string;
  readonly error: string;
  readonly pending: string;
  readonly medium: string;
  readonly inputBoxBacgroundColor: string;
  readonly inputBoxTextColor: string;
  readonly productionButton: string;
  readonly stagingButton: string;
  readonly devButton: string;
  readonly homeGroupCardTextColor: string;
  readonly loginScreenTextColor: string;
  readonly lightBlue: string;
  readonly lightGrey: string;
  readonly loginActivateAccountButton: {
    readonly backgroundColor: string;
    readonly backgroundColorWhenActivatingAccount: string;
    readonly borderColor: string;
    readonly textColor: string;
    readonly textColorWhenActivatingAccount: string;
  };
  readonly loginCancelButton: { readonly backgroundColor: string; readonly borderColor: string; readonly textColor: string };
  readonly resetPasswordSubmitButton: SubmitButtonColours;
  readonly changePasswordButton: SubmitButtonColours;
  readonly resetPasswordBackToLoginButton: { readonly backgroundColor: string; readonly textColor: string };
  readonly notificationIconColor: string;
};

export type LandlordAddress = {
  /**
   * May be absent, so a reader needs a way to do without a position. Degrees, with south and west
   * negative.
   */
  readonly coordinates?: { readonly latitude: number; readonly longitude: number };
  readonly address1: string;
  readonly address2: string;
  readonly address3: string;
  readonly townCity: string;
  readonly postCode: string;
  readonly county: string;
};

export type LandlordConfiguration = {
  readonly enabledOrDisabledFeatures: FeatureFlags;
  readonly theme: ThemeColours;
  /**
   * Text, because a number would lose the leading zero of 01632960123.
   */
  readonly mobileNumberForEmergencyRepairs: string;
  readonly colors: NamedColours;
  readonly landlordAddress: LandlordAddress;
  readonly paymentReasonText: string;
  /**
   * Two separate switches: the type allows both or neither to be on.
   */
  readonly paymentGateway: { readonly AllPay: boolean; readonly Pay360: boolean };
  readonly support: { readonly privacyPolicyURL: string };
  readonly debitText: string;
  readonly creditText: string;
  /**
   * The three amounts must differ, since the amount is what tells the mock outcomes apart.
   */
  readonly MockPaymentAmount: {
    readonly SUCCESS_AMOUNT: number;
    readonly PENDIING_AMOUNT: number;
    readonly FAILURE_AMOUNT: number;
  };
};
