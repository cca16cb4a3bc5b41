/* Every send of every area, met by every fault: none may pass in silence. */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { SOMETHING_WENT_WRONG_TEXT } from '@/config/texts';
import { baseAPI } from '@/services/baseAPI';
import { setupStore } from '@/store/setupStore';
import { submitASBRequest } from '@/store/slices/antiSocialBehaviourSlice';
import { preRegisterEventRequest, registerEventRequest } from '@/store/slices/communitySlice';
import { deleteMessagesRequest, markAsReadRequest } from '@/store/slices/messagesSlice';
import {
  cancelRepairAppointmentRequest,
  submitRepairRequest,
  updateRepairWithBookingDateRequest,
} from '@/store/slices/repairSlice';
import { submitResponseRequest } from '@/store/slices/surveySlice';
import {
  activationCodeForPasswordResetRequest,
  changeEmailRequest,
  confirmChangeEmailRequest,
  logInRequest,
  verifyTenantRequest,
} from '@/store/slices/userSlice';
import { errorRuleNotice, failureShown, faultAnswers, type FaultAnswer, type FaultName } from '@/test/httpFaults';

/**
 * One adapter stands in for the network on the shared axios instance; a request that no handler
 * matches is answered 404 by the library.
 */
const http = new MockAdapter(baseAPI);
// Cases of one send share its method and path, so the handlers of a finished case, the catch-all
// GET among them, go before the next case sets its own.
afterEach(() => http.reset());

/**
 * These are names of adapter methods, so a row's entry can pick the handler directly, as in
 * `http[method](path)`.
 */
type Method = 'onPost' | 'onPut';
type SendFault = FaultName | 'a body that is no reply';
// The faults of a send: a reply of the wrong shape is an HTML page where the envelope belongs.
const sendFaults: Record<SendFault, FaultAnswer> = {
  ...faultAnswers,
  'a body that is no reply': (handler) => {
    // With status 200 axios rejects nothing and hands the page over as a string, so the workflow
    // itself has to notice that the body is no reply.
    handler.reply(200, '<html>Bad Gateway</html>');
  },
};

// [send, its request, method, path, text said, whether the error rule answers 400 and 500 first,
//  faults where the send is counted as made or the reply is not read]
type Send = [string, UnknownAction, Method, string, string, boolean, SendFault[]];
// A send that reads no data: a reply that says `success` is its success, whatever else it holds.
const ACCEPTED_WHEN_SUCCESSFUL: SendFault[] = ['malformed body'];
const COMMUNITY = '/communication/zelka/community';
const MESSAGES = '/communication/zelka/messages';

/**
 * The adapter compares paths as text, so the closing slash of the two community rows and the
 * missing leading slash of the two email-change rows matter. A fault in the last column is not run
 * for that row at all; an empty list there means the send must speak up at every fault.
 */
const sends: Send[] = [
  [
    'a repair report',
    submitRepairRequest({ assetId: 'a-1', faultId: 'f-1', locationId: 'l-1', details: 'Leak', media: [] }),
    'onPost',
    '/case/zelka/repairs',
    "Couldn't request a repair!",
    false,
    [],
  ],
  [
    'a booking',
    updateRepairWithBookingDateRequest({ repairId: 'r-1', appointmentStart: 's', appointmentEnd: 'e', externalRef: 'x' }),
    'onPost',
    '/case/zelka/repairs/r-1/schedule',
    "Couldn't schedule repair appointment",
    false,
    ACCEPTED_WHEN_SUCCESSFUL,
  ],
  [
    'a cancellation',
    cancelRepairAppointmentRequest({ repairId: 'r-1', cancellationReason: 'Fixed it myself' }),
    'onPut',
    '/case/zelka/repairs/r-1',
    SOMETHING_WENT_WRONG_TEXT,
    false,
    ACCEPTED_WHEN_SUCCESSFUL,
  ],
  [
    'an ASB report',
    submitASBRequest({ asbId: 'asb-1', details: 'Noise', locationId: 'loc-1', media: [] }),
    'onPost',
    '/case/zelka/asb',
    'Sorry, Could not report antisocial behaviour.',
    false,
    [],
  ],
  [
    'a survey answer',
    submitResponseRequest({ surveyDistributionId: 'd-1', tenantId: 't-1', surveyResponses: [], imagesOrVideos: [] }),
    'onPut',
    '/surveys/zelka/survey/distribution/d-1',
    "Couldn't submit a survey!",
    true,
    ACCEPTED_WHEN_SUCCESSFUL,
  ],
  [
    'an event registration',
    registerEventRequest({ eventId: 'event-1', responses: [] }),
    'onPost',
    `${COMMUNITY}/event-1/register/`,
    'Could not register for an event.',
    false,
    [],
  ],
  [
    'an event pre-registration',
    preRegisterEventRequest('event-1'),
    'onPut',
    `${COMMUNITY}/event-1/preregister/`,
    SOMETHING_WENT_WRONG_TEXT,
    false,
    ACCEPTED_WHEN_SUCCESSFUL,
  ],
  [
    'a mark as read',
    markAsReadRequest({ messageChainId: 'c-1', messageId: 'm-1' }),
    'onPut',
    `${MESSAGES}/c-1/m-1`,
    "Couldn't mark message as read!",
    true,
    ACCEPTED_WHEN_SUCCESSFUL,
  ],
  // Any reply in 200–299 archives the chain.
  [
    'a message deletion',
    deleteMessagesRequest([{ messageId: 'c-1', tenantId: 't-1' }]),
    'onPut',
    `${MESSAGES}/c-1`,
    SOMETHING_WENT_WRONG_TEXT,
    false,
    ['a body that is no reply', 'malformed body'],
  ],
  [
    'a sign-in',
    logInRequest({ email: 'ann@example.com', password: 'S3cret!pass', deletePreviousBiometircsConfig: true }),
    'onPost',
    '/auth/zelka/auth/tenant',
    SOMETHING_WENT_WRONG_TEXT,
    false,
    [],
  ],
  [
    'an account activation',
    verifyTenantRequest({ activationCode: '123456', email: 'ann@example.com', password: 'S3cret!pass' }),
    'onPost',
    '/auth/zelka/auth/tenant/verify',
    'We could not verify this account details. If this problem persists, please contact us.',
    false,
    ACCEPTED_WHEN_SUCCESSFUL,
  ],
  [
    'a reset-code request',
    activationCodeForPasswordResetRequest('ann@example.com'),
    'onPost',
    '/auth/zelka/auth/tenant/passwordReset',
    SOMETHING_WENT_WRONG_TEXT,
    false,
    ACCEPTED_WHEN_SUCCESSFUL,
  ],
  // A refused email-change step ends quietly; the form asks again.
  [
    'an email change',
    changeEmailRequest({ newEmail: 'new@example.com', password: 'S3cret!pass' }),
    'onPut',
    'auth/zelka/auth/tenant/email/requestChange',
    SOMETHING_WENT_WRONG_TEXT,
    false,
    ['a body that is no reply', 'malformed body'],
  ],
  [
    'an email-change confirmation',
    confirmChangeEmailRequest({ newEmail: 'new@example.com', activationCode: '111222' }),
    'onPut',
    'auth/zelka/auth/tenant/email/verifyChange',
    SOMETHING_WENT_WRONG_TEXT,
    false,
    ['a body that is no reply', 'malformed body'],
  ],
];

/**
 * Object.keys gives plain strings, hence the cast. The record is typed by `SendFault`, so a fault
 * added to that type needs an answer and then meets every row that does not list it.
 */
const FAULTS = Object.keys(sendFaults) as SendFault[];
/**
 * Each row becomes one case per fault it does not exclude. The 14 rows exclude 13 pairs in all, so
 * n faults make 14n - 13 cases; a booking runs n - 1 and a sign-in all n.
 */
const cases = sends.flatMap(([name, request, method, path, text, followsErrorRule, notFailures]) =>
  FAULTS.filter((fault) => !notFailures.includes(fault)).map(
    (fault) => [name, fault, request, method, path, text, followsErrorRule] as const,
  ),
);

test.each(cases)('%s met by %s is said aloud', async (_name, fault, request, method, path, text, followsErrorRule) => {
  // The answer must be in place before the dispatch below, since the request can go out during it.
  sendFaults[fault](http[method](path));
  // What a send fetches again afterwards finds nothing to say.
  http.onGet().reply(200, { success: true, data: [{ data: [] }] });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A new store per case holds no earlier notice, so what `failureShown` finds comes from this
  // send.
  const store = setupStore();
  store.dispatch(request);
  // The HTML page arrives as a 200, so there is no HTTP error for the error rule to read and the
  // send's own text is due even in rows that follow the rule: a mark as read then expects the
  // toast "Couldn't mark message as read!" and no error screen.
  const expected =
    followsErrorRule && fault !== 'a body that is no reply' ? errorRuleNotice(fault, text) : { toast: text, errorScreen: null };
  // The workflow can end after the dispatch has returned, hence the polling. Toast and error
  // screen are compared together, so the right toast beside an unexpected error screen does not
  // match.
  await waitFor(() => expect(failureShown(store)).toEqual(expected));
  warn.mockRestore();
});
