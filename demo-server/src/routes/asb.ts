/*
 * Lists the behaviour types and locations, takes in new reports and lists the tenant's reports. A
 * submitted report passes its checks before anything is stored; then it takes a number from the
 * shared state, goes into the tenant's data, and a message chain quoting its reference is added.
 * The type and location names are copied into the report beside their ids.
 */
import { addAutomatedChain } from '../data/chains';
import { nextNumber } from '../data/seed';
import type { AsbReport } from '../data/types';
import { badRequest, created, ok } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { nowText, tenantData, textField } from './fields';
import { MAX_MEDIA, mediaCount } from './repairs';

// The catalogue of behaviour types and locations, and the tenant's reports.
const BASE = '/case/zelka/asb';

type GeoTag = { latitude: number; longitude: number };

// The geo tag arrives as JSON text; each value may be a number or numeric text.
function readGeoTag(text: string): GeoTag | null | undefined {
  // Undefined means that no tag was sent, which is allowed; null means that a tag was sent but
  // cannot be used, and submit refuses only that.
  if (!text) {
    return undefined;
  }
  try {
    const value = JSON.parse(text) as { latitude?: unknown; longitude?: unknown };
    const latitude = Number(value.latitude);
    const longitude = Number(value.longitude);
    // A missing value becomes NaN, which fails these comparisons. The limits themselves count as
    // valid: latitude "90" passes, 90.1 does not.
    const inRange = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
    return Number.isFinite(latitude) && Number.isFinite(longitude) && inRange ? { latitude, longitude } : null;
  } catch {
    // Besides broken JSON this catches the JSON text null, since reading a member of null throws.
    return null;
  }
}

function submit(context: RouteContext) {
  const { state } = context.runtime;
  const type = state.asbTypes.find((entry) => entry._id === textField(context.fields, 'asbId'));
  const location = state.asbLocations.find((entry) => entry._id === textField(context.fields, 'locationId'));
  const details = textField(context.fields, 'details');
  const geoLocation = readGeoTag(textField(context.fields, 'geoLocation'));
  const media = mediaCount(context);
  if (!type) {
    return badRequest('Unknown asbId.');
  }
  if (!location) {
    return badRequest('Unknown locationId.');
  }
  // The length is that of the trimmed text, so blanks around it do not help to reach 4 characters.
  if (details.length < 4 || details.length > 1000) {
    return badRequest('details must be 4 to 1000 characters long.');
  }
  if (geoLocation === null) {
    return badRequest('geoLocation must hold a latitude and a longitude.');
  }
  if (media > MAX_MEDIA) {
    return badRequest(`At most ${MAX_MEDIA} media files can be sent.`);
  }
  // Drawn after the last check, so a refused report asks for no number. One number serves both
  // ids: 12 gives "asb-12" and "ASB-12".
  const number = nextNumber(state);
  const report: AsbReport = {
    _id: `asb-${number}`,
    asb: { _id: type._id, name: type.name },
    created: { createdAt: nowText() },
    externalRef: `ASB-${number}`,
    status: 'Submitted',
    details,
    location: { _id: location._id, name: location.name },
    ...(geoLocation ? { geoLocation } : {}),
    mediaCount: media,
  };
  const data = tenantData(context);
  // Put at the front, so the list reads newest first.
  data.asbReports.unshift(report);
  addAutomatedChain(
    state,
    data,
    'Anti-social Behaviour Report',
    `Thank you for reporting ${type.name.toLowerCase()} (${location.name}). Your reference is ${report.externalRef}; our team will be in touch.`,
  );
  return created({ _id: report._id, externalRef: report.externalRef, status: report.status });
}

export const asbRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BASE}/asbTypes`,
    handle: (context) => ok({ asbTypes: context.runtime.state.asbTypes, asbLocations: context.runtime.state.asbLocations }),
  },
  { method: 'POST', path: BASE, handle: submit },
  { method: 'GET', path: BASE, handle: (context) => ok(tenantData(context).asbReports) },
];
