/*
 * Serves the signed-in tenant's own records and keeps the tenant's list of device tokens. The
 * three reads start from the tenant id of the session, and the id in the path must agree with what
 * that tenant's record holds before anything is returned. The device token route changes the
 * tenant's data in the runtime state in place.
 */
import { badRequest, notFound, ok } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { tenantData, textField } from './fields';

// The tenant's own account record and the records of the tenant's home and
// tenancy; another tenant's are not found.
const BASE = '/accounts/zelka/account';

function tenantRecord(context: RouteContext) {
  const tenant = context.runtime.state.tenants[context.tenantId];
  // A foreign id and a missing record give the same 404, so the reply does not tell which it was.
  if (context.params.tenantId !== context.tenantId || !tenant) {
    return notFound('Tenant');
  }
  return ok(tenant);
}

function asset(context: RouteContext) {
  const tenant = context.runtime.state.tenants[context.tenantId];
  const record = context.runtime.state.assets[context.params.assetId];
  return tenant?.assetId === context.params.assetId && record ? ok(record) : notFound('Asset');
}

function tenancy(context: RouteContext) {
  const tenant = context.runtime.state.tenants[context.tenantId];
  const record = context.runtime.state.tenancies[context.params.tenancyId];
  return tenant?.tenancyId === context.params.tenancyId && record ? ok(record) : notFound('Tenancy');
}

function deviceToken(context: RouteContext) {
  const token = textField(context.fields, 'deviceToken');
  const { isRemoved } = context.fields;
  // isRemoved must be a real boolean: the text "false", as a form body would carry it, is refused.
  if (!token || typeof isRemoved !== 'boolean') {
    return badRequest('deviceToken and isRemoved are required.');
  }
  const data = tenantData(context);
  // Taking the token out first keeps it single however often it is sent: with ["a", "b"], sending
  // "a" again gives ["b", "a"]. Removing an unknown token succeeds and changes nothing.
  data.deviceTokens = data.deviceTokens.filter((known) => known !== token);
  if (!isRemoved) {
    data.deviceTokens.push(token);
  }
  return ok(null);
}

export const accountRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/tenant/:tenantId`, handle: tenantRecord },
  { method: 'PUT', path: `${BASE}/tenant/deviceToken`, handle: deviceToken },
  { method: 'GET', path: `${BASE}/asset/unit/:assetId`, handle: asset },
  { method: 'GET', path: `${BASE}/tenancy/:tenancyId`, handle: tenancy },
];
