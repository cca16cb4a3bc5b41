import { issueToken } from '../auth/session';
import { badRequest, ok } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { sameEmail, textField } from './fields';

// Development-only switches for tests and browser journeys. They are no part
// of the tenant REST API.
const BASE = '/__demo';

const isPositiveWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

function reset(context: RouteContext) {
  context.runtime.reset();
  return ok({ reset: true });
}

// Longest wait a planned reply may be held back, in milliseconds.
const MAX_DELAY_MS = 30000;

// The next request to `path` (and `method`, when given) is answered with
// `status` and `body` (by default a failure envelope) instead of its route,
// held back for `delayMs` when given.
function planReply(context: RouteContext) {
  const path = textField(context.fields, 'path');
  const method = textField(context.fields, 'method');
  const { status, body, delayMs } = context.fields;
  if (delayMs !== undefined && !(isPositiveWhole(delayMs) && delayMs <= MAX_DELAY_MS)) {
    return badRequest(`delayMs must be a whole number from 1 to ${MAX_DELAY_MS}.`);
  }
  if (!path.startsWith('/')) {
    return badRequest('path must begin with "/".');
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return badRequest('status must be a whole number from 200 to 599.');
  }
  context.runtime.faults.plan({
    path,
    status,
    ...(method ? { method } : {}),
    ...(body === undefined ? {} : { body }),
    ...(delayMs === undefined ? {} : { delayMs }),
  });
  return ok(context.runtime.faults.pending());
}

function tokenLifetime(context: RouteContext) {
  const { seconds } = context.fields;
  if (!isPositiveWhole(seconds)) {
    return badRequest('seconds must be a whole number above 0.');
  }
  context.runtime.tokenLifetimeSeconds = seconds;
  return ok({ seconds });
}

// A sign-in token without signing in, for tests: for the account of `email`
// (the first activated account when not given), valid for `seconds`.
function token(context: RouteContext) {
  const { seconds = context.runtime.tokenLifetimeSeconds } = context.fields;
  const email = textField(context.fields, 'email');
  if (!isPositiveWhole(seconds)) {
    return badRequest('seconds must be a whole number above 0.');
  }
  const account = context.runtime.state.accounts.find((entry) => entry.activated && (!email || sameEmail(entry.email, email)));
  if (!account) {
    return badRequest('No activated account has that email.');
  }
  return ok({ token: issueToken(context.runtime, account.tenantId, seconds), userId: account.tenantId });
}

export const adminRoutes: Route[] = [
  { method: 'POST', path: `${BASE}/reset`, open: true, handle: reset },
  { method: 'POST', path: `${BASE}/next-reply`, open: true, handle: planReply },
  { method: 'GET', path: `${BASE}/next-reply`, open: true, handle: (context) => ok(context.runtime.faults.pending()) },
  { method: 'POST', path: `${BASE}/token-lifetime`, open: true, handle: tokenLifetime },
  { method: 'POST', path: `${BASE}/token`, open: true, handle: token },
  { method: 'GET', path: `${BASE}/requests`, open: true, handle: (context) => ok(context.runtime.recentRequests()) },
];
