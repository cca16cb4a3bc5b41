// The configuration index: server addresses and links, the landlord
// configuration, constants and texts, each under its own name.
export { baseURLs, feedbackLink, forgotPasswordLink, licenceAgreementLink } from './baseUrls';
export { LandlordConfig } from './landlordConfig';
export type { FeatureName, LandlordConfiguration } from './landlordConfig';
export {
  Constants,
  Currency,
  EntityType,
  Environments,
  FaultParents,
  MESSAGE_SCREEN_MODES,
  MESSAGE_TAB,
  MESSAGE_TYPE,
  MessageCategory,
  QuestionType,
  RepairStatus,
} from './constants';
export type {
  EntityTypeValue,
  Environment,
  FaultParent,
  MessageCategoryValue,
  MessageScreenMode,
  MessageTab,
  MessageTypeValue,
  QuestionTypeValue,
  SecureCredentialKey,
  StorageKey,
} from './constants';
export {
  ALLOWBIOMETRICS_LABEL,
  CONFIRMATION_MODAL,
  GET_DELETE_CONFIRMATION_MSG,
  GET_SUCCESS_MSG,
  MAX_VIEW_MORE_APPOINTMENT_COUNT,
  MESSAGE_SCREEN,
  MY_ACCOUNT,
  NO_COMMUNITY_ACTIVITY_MESSAGE,
  NO_INTERESTED_EVENTS_MESSAGE,
  NO_REGISTERED_EVENTS_MESSAGE,
  NotificationPath,
  PAYMENT,
  REPAIR,
  SUBJECT_CHARACTER_LIMIT,
  SUBJECT_CHARACTER_LIMIT_MSG,
  SUPPORTED_LANGUAGES,
  SUPPORTED_LANGUAGES_ITEMS,
} from './texts';
export type { NotificationPathValue, SupportedLanguage } from './texts';
