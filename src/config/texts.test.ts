import {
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
  SUPPORTED_LANGUAGES_ITEMS,
} from './texts';

describe('text constants', () => {
  test('dialog texts are exact', () => {
    expect(MY_ACCOUNT).toEqual({
      DERIGSTRATION_MODAL_TITLE: 'Delete Account',
      DERIGSTRATION_MSG:
        'If you wish to delete your account, we will notify your landlord and they will contact you once completed. Are you sure you want to delete your account from this app. If you select YES below you will lose your ability to login to, or use, this app once your landlord has accepted your request to delete your account.',
      DERIGSTRATION_CONFIRM: 'Yes Delete My Account',
      DERIGSTRATION_CANCEL: 'Cancel',
      DELETE_ACCOUNT_SUBJECT: 'Delete My Account',
      DELETE_ACCOUNT_MESSAGE: 'I would like to delete my account. Please action as soon as possible and confirm once completed.',
    });
    expect(PAYMENT).toEqual({
      SUCCESS_MSG_TITLE: 'Payment Successful!',
      SUCCESS_MSG_DESC: GET_SUCCESS_MSG,
      UN_SUCCESS_MSG_TITLE: 'Payment Unsuccessful!',
      UN_SUCCESS_MSG_DESC: 'There was an issue with the payment',
      PENDING_MSG_TITLE: 'Payment Pending',
      PENDING_MSG_DESC: "We've sent the transaction out, you \nwill receive an update soon",
    });
    expect(MESSAGE_SCREEN).toEqual({
      SUCCESS: 'Success',
      MESSAGE_SENT_SUCCESS: 'Message sent successfully',
      OK: 'Ok',
      DELETE_SELECTED_MSG_TITLE: 'Delete Selected Messages',
      DELETE_CONFIRMATION_MSG: GET_DELETE_CONFIRMATION_MSG,
      CANCEL: 'Cancel',
      DELETE: 'Delete',
    });
    expect(REPAIR.ACKNOWLEDEMENT_GREETING).toBe(
      'Thank you for reporting your repair. Would you like to book an appointment to have your repair fixed?',
    );
    expect(CONFIRMATION_MODAL).toEqual({
      CONFIRM: 'Ok',
      CANCEL: 'Cancel',
      DELETE: 'Delete',
      SUBMIT: 'Submit',
      BOOK_APPOINTMENT: 'Are you sure you want to book this appointment date and time?',
    });
  });

  test('limits, languages, empty-list texts and notification kinds are exact', () => {
    expect([SUBJECT_CHARACTER_LIMIT, SUBJECT_CHARACTER_LIMIT_MSG]).toEqual([50, 'Subject must be less than 50 characters.']);
    expect(MAX_VIEW_MORE_APPOINTMENT_COUNT).toBe(10);
    expect(SUPPORTED_LANGUAGES_ITEMS).toEqual([
      { label: 'English', value: 'English' },
      { label: 'Cymraeg', value: 'Cymraeg' },
    ]);
    expect([NO_COMMUNITY_ACTIVITY_MESSAGE, NO_INTERESTED_EVENTS_MESSAGE, NO_REGISTERED_EVENTS_MESSAGE]).toEqual([
      'There are no activities currently happening or planned in your area',
      'No interested events available',
      'No registered events available',
    ]);
    expect(NotificationPath).toEqual({ Repair: 'Repair', Asb: 'Asb', Message: 'Message', Event: 'Event', Survey: 'Survey' });
  });

  test.each([
    [540, '£540.00'],
    [1234.5, '£1,234.50'],
    [-20, '£20.00'],
    ['365', '£365.00'],
  ])('the success message of %p names %s', (amount, written) => {
    expect(GET_SUCCESS_MSG(amount)).toBe(`We have successfully \nreceived your payment of ${written}\n Thank you`);
  });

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
    jest.isolateModules(() => {
      const { Platform: isolatedPlatform }: typeof import('react-native') = jest.requireActual('react-native');
      Object.defineProperty(isolatedPlatform, 'OS', { value: os, configurable: true });
      const texts: typeof import('./texts') = jest.requireActual('./texts');
      expect(texts.ALLOWBIOMETRICS_LABEL).toBe(label);
    });
  });
});
