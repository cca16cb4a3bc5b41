import { isPlatforIOS } from '@/utils/device';
import { formatBalance } from '@/utils/formatters';

// Fixed texts shown by several screens, grouped by the area that shows them.

// The app's own word for a failure that has no text of its own.
export const SOMETHING_WENT_WRONG_TEXT = 'Sorry, something went wrong. Please try again.';

export const MY_ACCOUNT = {
  DERIGSTRATION_MODAL_TITLE: 'Delete Account',
  DERIGSTRATION_MSG:
    'If you wish to delete your account, we will notify your landlord and they will contact you once completed. Are you sure you want to delete your account from this app. If you select YES below you will lose your ability to login to, or use, this app once your landlord has accepted your request to delete your account.',
  DERIGSTRATION_CONFIRM: 'Yes Delete My Account',
  DERIGSTRATION_CANCEL: 'Cancel',
  DELETE_ACCOUNT_SUBJECT: 'Delete My Account',
  DELETE_ACCOUNT_MESSAGE:
    'I would like to delete my account. Please action as soon as possible and confirm once completed.',
} as const;

// The paid amount without sign, as the rent screens write it.
export const GET_SUCCESS_MSG = (amount: number | string): string =>
  `We have successfully \nreceived your payment of ${formatBalance(amount)}\n Thank you`;

export const PAYMENT = {
  SUCCESS_MSG_TITLE: 'Payment Successful!',
  SUCCESS_MSG_DESC: GET_SUCCESS_MSG,
  UN_SUCCESS_MSG_TITLE: 'Payment Unsuccessful!',
  UN_SUCCESS_MSG_DESC: 'There was an issue with the payment',
  PENDING_MSG_TITLE: 'Payment Pending',
  PENDING_MSG_DESC: "We've sent the transaction out, you \nwill receive an update soon",
} as const;

export const GET_DELETE_CONFIRMATION_MSG = (landlordName: string): string =>
  `Are you sure you want to delete the selected messages from your phone? ${landlordName} may still hold a copy of these messages on their system.`;

export const MESSAGE_SCREEN = {
  SUCCESS: 'Success',
  MESSAGE_SENT_SUCCESS: 'Message sent successfully',
  OK: 'Ok',
  DELETE_SELECTED_MSG_TITLE: 'Delete Selected Messages',
  DELETE_CONFIRMATION_MSG: GET_DELETE_CONFIRMATION_MSG,
  CANCEL: 'Cancel',
  DELETE: 'Delete',
} as const;

export const REPAIR = {
  ACKNOWLEDEMENT_GREETING:
    'Thank you for reporting your repair. Would you like to book an appointment to have your repair fixed?',
  NO_SUITABLE_DATES: 'No Suitable Dates',
} as const;

export const CONFIRMATION_MODAL = {
  CONFIRM: 'Ok',
  CANCEL: 'Cancel',
  DELETE: 'Delete',
  SUBMIT: 'Submit',
  BOOK_APPOINTMENT: 'Are you sure you want to book this appointment date and time?',
} as const;

// A subject of exactly this length is still accepted.
export const SUBJECT_CHARACTER_LIMIT = 50;
export const SUBJECT_CHARACTER_LIMIT_MSG = 'Subject must be less than 50 characters.';

export const SUPPORTED_LANGUAGES = ['English', 'Cymraeg'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];
export const SUPPORTED_LANGUAGES_ITEMS: readonly { label: SupportedLanguage; value: SupportedLanguage }[] =
  SUPPORTED_LANGUAGES.map((language) => ({ label: language, value: language }));

// Chosen once, when the module loads.
export const ALLOWBIOMETRICS_LABEL: string = isPlatforIOS() ? 'Allow Fingerprint or Face Id' : 'Allow Fingerprint';

export const NO_COMMUNITY_ACTIVITY_MESSAGE = 'There are no activities currently happening or planned in your area';
export const NO_INTERESTED_EVENTS_MESSAGE = 'No interested events available';
export const NO_REGISTERED_EVENTS_MESSAGE = 'No registered events available';

// Said when the surveys could not be fetched, and by a survey list that has none for it.
export const FETCH_SURVEYS_FAILED_TEXT = "Couldn't fetch surveys!";

// Pages of appointment dates (3 dates a page) that "View More" can show.
export const MAX_VIEW_MORE_APPOINTMENT_COUNT = 10;

// The kinds of push notification; a tap is routed by which of these its path contains.
export const NotificationPath = {
  Repair: 'Repair',
  Asb: 'Asb',
  Message: 'Message',
  Event: 'Event',
  Survey: 'Survey',
} as const;
export type NotificationPathValue = (typeof NotificationPath)[keyof typeof NotificationPath];
