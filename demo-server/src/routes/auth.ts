/*
 * Signs tenants in and changes their credentials, all on the account records in the runtime state.
 * Activation, password reset and email change each need a code, and the last two run in two steps:
 * the request leaves a mark on the account (resetRequested or pendingEmail), and the second step
 * works only while that mark is there and then clears it. The codes of these two steps are written
 * to the runtime log. Each handler finishes its checks before it changes an account, so a refusal
 * leaves the account as it was.
 */
import { secretsMatch, isAcceptablePassword, PASSWORD_RULE } from '../auth/passwords';
import { issueToken } from '../auth/session';
import type { Account } from '../data/types';
import { badRequest, ok } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { isEmail, sameEmail, textField } from './fields';

// Sign-in, activation, password reset and email change. A refused request is
// answered 400, never 401: a 401 signs the app out.
const BASE = '/auth/zelka/auth/tenant';

const accountByEmail = (context: RouteContext, email: string): Account | undefined =>
  context.runtime.state.accounts.find((account) => sameEmail(account.email, email));

const signedInAccount = (context: RouteContext): Account | undefined =>
  context.runtime.state.accounts.find((account) => account.tenantId === context.tenantId);

// The password field is read untrimmed: blanks may be part of a password.
const passwordField = (fields: Record<string, unknown>, name: string): string =>
  typeof fields[name] === 'string' ? (fields[name] as string) : '';

function signIn(context: RouteContext) {
  const email = textField(context.fields, 'email');
  const password = passwordField(context.fields, 'password');
  if (!email || !password) {
    return badRequest('Email and password are required.');
  }
  const account = accountByEmail(context, email);
  // Tested before the password, so an account still waiting for activation gets this hint whatever
  // password was typed.
  if (account && !account.activated) {
    return badRequest('This account is not activated yet. Please activate it with the code we emailed you.');
  }
  // An unknown email and a wrong password share one answer, so the message does not say which of
  // them was wrong.
  if (!account || !secretsMatch(password, account.password)) {
    return badRequest('Invalid email or password.');
  }
  return ok({ token: issueToken(context.runtime, account.tenantId) });
}

function activate(context: RouteContext) {
  const email = textField(context.fields, 'email');
  const code = textField(context.fields, 'activationCode');
  const password = passwordField(context.fields, 'password');
  const account = accountByEmail(context, email);
  if (!account || account.activated || !secretsMatch(code, account.activationCode ?? '')) {
    return badRequest('The email or activation code is not valid.');
  }
  // Checked after the code, so the password rule is shown only to someone who gave a valid code.
  // The code is not used up by a refused password: the tenant can try again with a better one.
  if (!isAcceptablePassword(password)) {
    return badRequest(PASSWORD_RULE);
  }
  account.password = password;
  account.activated = true;
  // The code goes once it has been used; the activated flag set above also turns down a second
  // activation.
  delete account.activationCode;
  return ok(null);
}

function requestResetCode(context: RouteContext) {
  const email = textField(context.fields, 'email');
  if (!isEmail(email)) {
    return badRequest('A valid email address is required.');
  }
  const account = accountByEmail(context, email);
  // An account that is not activated gets no reset: it has to go through activation first, and
  // nothing is logged for it.
  if (account?.activated) {
    account.resetRequested = true;
    context.runtime.log(`[demo] password reset code for ${account.email}: ${context.runtime.state.codes.passwordReset}`);
  }
  // The same answer whether or not the account exists.
  return ok(null);
}

function resetPassword(context: RouteContext) {
  const email = textField(context.fields, 'email');
  const code = textField(context.fields, 'activationCode');
  const newPassword = passwordField(context.fields, 'newPassword');
  const account = accountByEmail(context, email);
  // The reset code is one value in the state, not one for each account, so the flag is what ties
  // it to an account that asked for a reset.
  if (!account?.resetRequested || !secretsMatch(code, context.runtime.state.codes.passwordReset)) {
    return badRequest('The reset code is not valid or has expired.');
  }
  if (!isAcceptablePassword(newPassword)) {
    return badRequest(PASSWORD_RULE);
  }
  account.password = newPassword;
  // Makes the reset good for one use: the same code is refused until requestResetCode sets the
  // flag again.
  account.resetRequested = false;
  return ok(null);
}

function requestEmailChange(context: RouteContext) {
  const account = signedInAccount(context);
  const newEmail = textField(context.fields, 'newEmail');
  const password = passwordField(context.fields, 'password');
  // The password is asked for again although the tenant is signed in. A session whose account
  // cannot be found gets the same answer.
  if (!account || !secretsMatch(password, account.password)) {
    return badRequest('The password is incorrect.');
  }
  if (!isEmail(newEmail)) {
    return badRequest('A valid new email address is required.');
  }
  // Has to come before the search below, which would find the tenant's own account and call the
  // address taken.
  if (sameEmail(newEmail, account.email)) {
    return badRequest('The new email address is the same as the current one.');
  }
  if (accountByEmail(context, newEmail)) {
    return badRequest('This email address is already in use.');
  }
  // Only noted here: sign-in goes on with the old address until confirmEmailChange. A second
  // request replaces the first pending address.
  account.pendingEmail = newEmail;
  context.runtime.log(`[demo] email change code for ${newEmail}: ${context.runtime.state.codes.emailChange}`);
  return ok(null);
}

function confirmEmailChange(context: RouteContext) {
  const account = signedInAccount(context);
  const newEmail = textField(context.fields, 'newEmail');
  const code = textField(context.fields, 'activationCode');
  // The address must be sent again and match the pending one, so a code cannot confirm an address
  // that a later request has replaced.
  if (
    !account?.pendingEmail ||
    !sameEmail(account.pendingEmail, newEmail) ||
    !secretsMatch(code, context.runtime.state.codes.emailChange)
  ) {
    return badRequest('The activation code is not valid.');
  }
  account.email = account.pendingEmail;
  delete account.pendingEmail;
  const tenant = context.runtime.state.tenants[account.tenantId];
  // The tenant record holds its own copy of the email, which the account routes return; without
  // this it would still show the old one.
  if (tenant) {
    tenant.email = account.email;
  }
  return ok(null);
}

export const authRoutes: Route[] = [
  { method: 'POST', path: BASE, open: true, handle: signIn },
  { method: 'POST', path: `${BASE}/verify`, open: true, handle: activate },
  { method: 'POST', path: `${BASE}/passwordReset`, open: true, handle: requestResetCode },
  { method: 'PUT', path: `${BASE}/passwordReset`, open: true, handle: resetPassword },
  { method: 'PUT', path: `${BASE}/email/requestChange`, handle: requestEmailChange },
  { method: 'PUT', path: `${BASE}/email/verifyChange`, handle: confirmEmailChange },
];
