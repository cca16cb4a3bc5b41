// Keys of the key-value store. Each key's text equals its name, spelling
// included: stored values on phones in the field are read under these texts.
export const Constants = {
  BASE_URL_SET_BY_USER: 'BASE_URL_SET_BY_USER',
  AUTH_TOKEN: 'AUTH_TOKEN',
  ONCE_LOGGEN_IN: 'ONCE_LOGGEN_IN',
  ENVIRONMMENT: 'ENVIRONMMENT',
  DISPLAY_PIC_NAME: 'DISPLAY_PIC_NAME',
  ALLOW_BIOMETRICS: 'ALLOW_BIOMETRICS',
  DEREGISTER_REQUESTED: 'DEREGISTER_REQUESTED',
  FCM_TOKEN: 'FCM_TOKEN',
  // Entries of the secure credential store, replayed by biometric sign-in.
  EMAIL: 'EMAIL',
  PASSWORD: 'PASSWORD',
} as const;

export type StorageKey = Exclude<keyof typeof Constants, 'EMAIL' | 'PASSWORD'>;
export type SecureCredentialKey = 'EMAIL' | 'PASSWORD';

export const Environments = {
  production: 'production',
  staging: 'staging',
  development: 'development',
} as const;
export type Environment = (typeof Environments)[keyof typeof Environments];

export const Currency = { POUND_SIGN: '£' } as const;

export const EntityType = { Landlord: 'LANDLORD', Tenant: 'TENANT' } as const;
export type EntityTypeValue = (typeof EntityType)[keyof typeof EntityType];

export const MessageCategory = {
  ASB: 'ASB',
  REPAIR: 'REPAIR',
  SURVEY: 'SURVEY',
  PAYMENT: 'PAYMENT',
  PERSONAL: 'PERSONAL',
  GROUP: 'GROUP',
} as const;
export type MessageCategoryValue = (typeof MessageCategory)[keyof typeof MessageCategory];

export const QuestionType = { TEXT: 'TEXT', RATING: 'RATING', YESNO: 'YESNO' } as const;
export type QuestionTypeValue = (typeof QuestionType)[keyof typeof QuestionType];

export const MESSAGE_TAB = { PERSONAL: 'Personal', GROUP: 'Group' } as const;
export type MessageTab = (typeof MESSAGE_TAB)[keyof typeof MESSAGE_TAB];

export const MESSAGE_TYPE = { PERSONAL: 'Personal Message', GROUP: 'Group Message' } as const;
export type MessageTypeValue = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

export const MESSAGE_SCREEN_MODES = { VIEW: 'View', EDIT: 'Edit', DEFAULT: 'Default', CREATE: 'Create' } as const;
export type MessageScreenMode = (typeof MESSAGE_SCREEN_MODES)[keyof typeof MESSAGE_SCREEN_MODES];

// The levels of the repair taxonomy.
export const FaultParents = { group: 'group', category: 'category', area: 'area', fault: 'fault' } as const;
export type FaultParent = (typeof FaultParents)[keyof typeof FaultParents];

// Status texts of repairs as the server writes them.
export const RepairStatus = { Open: 'Open', Cancelled: 'Cancelled' } as const;
