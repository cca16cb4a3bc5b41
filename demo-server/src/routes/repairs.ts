/*
 * Takes a repair from report to booking or cancellation. submit checks the report against the
 * tenant's property and the fault taxonomy, then stores an OPEN repair together with an
 * acknowledgement chain. While the repair is open, scheduleDates offers slots, book accepts one of
 * them and cancel closes the repair. Repair and chain point at each other, which is how a booking
 * finds the conversation to write into.
 */
import { addAutomatedChain, findLiveChain, newMessage } from '../data/chains';
import { nextNumber } from '../data/seed';
import { offeredSlots } from '../data/slots';
import type { NamedEntry, RepairAppointment, RepairRecord, RepairTypes } from '../data/types';
import { countParts } from '../http/multipart';
import { badRequest, created, notFound, ok } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { nowText, tenantData, textField } from './fields';

// The fault taxonomy, repair reports, appointment slots, bookings and cancellations.
const BASE = '/case/zelka/repairs';
export const MAX_MEDIA = 3;

/**
 * Ignores case but needs the whole word, so "Open" and "OPEN" pass and "Reopened" does not.
 */
const isOpen = (repair: RepairRecord) => /^open$/i.test(repair.status);

/**
 * Counts the parts named media; a body that is not multipart has none. The survey answers use the
 * same count and limit.
 */
export const mediaCount = (context: RouteContext): number =>
  context.body.kind === 'multipart' ? countParts(context.body.value, 'media') : 0;

/**
 * Faults sit three levels down, under group, category and area, so the search walks them all and
 * stops at the first match.
 */
function findFault(types: RepairTypes, faultId: string): NamedEntry | undefined {
  for (const group of types.repairGroups) {
    for (const category of group.categories) {
      for (const area of category.areas) {
        const fault = area.faults.find((entry) => entry._id === faultId);
        if (fault) {
          return fault;
        }
      }
    }
  }
  return undefined;
}

const findRepair = (context: RouteContext) =>
  tenantData(context).repairs.find((repair) => repair._id === context.params.repairId);

function submit(context: RouteContext) {
  const { state } = context.runtime;
  const tenant = state.tenants[context.tenantId];
  const assetId = textField(context.fields, 'assetId');
  const fault = findFault(state.repairTypes, textField(context.fields, 'faultId'));
  const location = state.repairTypes.location.find((entry) => entry._id === textField(context.fields, 'locationId'));
  const media = mediaCount(context);
  // The checks from here to the media limit come before anything is stored, so a refused report
  // leaves no half-made repair or chain behind.
  if (!tenant || assetId !== tenant.assetId) {
    return badRequest('assetId is not the tenant’s property.');
  }
  if (!fault) {
    return badRequest('Unknown faultId.');
  }
  if (!location) {
    return badRequest('Unknown locationId.');
  }
  if (media > MAX_MEDIA) {
    return badRequest(`At most ${MAX_MEDIA} media files can be sent.`);
  }
  // One number serves both identifiers: 57 gives repair-57 and WO-57.
  const number = nextNumber(state);
  const repair: RepairRecord = {
    _id: `repair-${number}`,
    status: 'OPEN',
    externalRef: `WO-${number}`,
    details: textField(context.fields, 'details'),
    fault: { _id: fault._id, name: fault.name },
    location: { _id: location._id, name: location.name },
    created: { createdAt: nowText() },
    appointments: [],
    assetId,
    mediaCount: media,
  };
  const data = tenantData(context);
  const chain = addAutomatedChain(
    state,
    data,
    'Repair Acknowledgement',
    `Thank you for reporting your repair: ${fault.name} (${location.name}). Your work order reference is ${repair.externalRef}.`,
    { repairId: repair._id },
  );
  // Completes the two-way link: the chain was given the repair's id above. book relies on this
  // side of it, and archiving the chain removes it.
  repair.messageChainId = chain._id;
  // Puts the new repair at the front, so the list route returns the latest report first.
  data.repairs.unshift(repair);
  return created({ _id: repair._id, externalCode: repair.externalRef, status: repair.status });
}

function repairById(context: RouteContext) {
  const repair = findRepair(context);
  return repair ? ok(repair) : notFound('Repair');
}

function scheduleDates(context: RouteContext) {
  const repair = findRepair(context);
  if (!repair) {
    return notFound('Repair');
  }
  // A repair that is no longer open gets an empty list, not an error.
  return ok(isOpen(repair) ? offeredSlots(context.runtime.state.slotPlan) : []);
}

/**
 * Cuts fixed positions out of the standard UTC texts. A visit starting at 2026-09-05T09:00:00.000Z
 * gives "Sat, 05 Sep 2026" and "09:00", whatever time zone the server runs in.
 */
const visitText = (visit: RepairAppointment) => {
  const start = new Date(visit.appointmentStart);
  const end = new Date(visit.appointmentEnd);
  const time = (moment: Date) => moment.toISOString().slice(11, 16);
  return `${start.toUTCString().slice(0, 16)}, between ${time(start)} and ${time(end)} (UTC)`;
};

function book(context: RouteContext) {
  const { state } = context.runtime;
  const repair = findRepair(context);
  if (!repair) {
    return notFound('Repair');
  }
  if (!isOpen(repair)) {
    return badRequest('This repair can no longer be booked.');
  }
  const start = textField(context.fields, 'appointmentStart');
  const end = textField(context.fields, 'appointmentEnd');
  const reference = textField(context.fields, 'externalRef');
  // Works the offer out again instead of relying on what the client saw earlier. Reference, start
  // and end must all match one slot, and the times must be written exactly as offered because they
  // are compared as text.
  const slot = offeredSlots(state.slotPlan).find(
    (offered) => String(offered.externalRef) === reference && offered.appointmentStart === start && offered.appointmentEnd === end,
  );
  if (!slot) {
    return badRequest('This appointment slot is no longer available.');
  }
  // The times come from the slot, but externalRef is the repair's work order reference, not the
  // slot's.
  const visit: RepairAppointment = {
    appointmentStart: slot.appointmentStart,
    appointmentEnd: slot.appointmentEnd,
    externalRef: repair.externalRef,
    contractor: state.slotPlan.contractor,
    status: 'Booked',
    repairReportId: repair._id,
  };
  // Replaces the whole list, so booking again swaps the earlier visit for the new one and a repair
  // holds at most one booked here.
  repair.appointments = [visit];
  // The link may be gone or the chain no longer live. The booking still succeeds then, only
  // without a message.
  const chain = repair.messageChainId ? findLiveChain(tenantData(context), repair.messageChainId) : undefined;
  chain?.messages.push(
    newMessage(state, `Your repair appointment for ${repair.externalRef} is booked for ${visitText(visit)}.`, 'LANDLORD', state.landlordName),
  );
  return ok(visit);
}

function cancel(context: RouteContext) {
  const repair = findRepair(context);
  if (!repair) {
    return notFound('Repair');
  }
  const reason = textField(context.fields, 'cancellationReason');
  if (textField(context.fields, 'status') !== 'CANCELLED') {
    return badRequest('status must be CANCELLED.');
  }
  if (reason.length < 3) {
    return badRequest('A cancellation reason of at least 3 characters is required.');
  }
  // A second cancellation stops here, because the first has set the status to CANCELLED. The
  // reason first given is therefore kept.
  if (!isOpen(repair)) {
    return badRequest('This repair cannot be cancelled.');
  }
  repair.status = 'CANCELLED';
  repair.cancellationReason = reason;
  // Visits carry their own status, so it is changed along with the repair's.
  repair.appointments.forEach((visit) => {
    visit.status = 'CANCELLED';
  });
  return ok(repair);
}

export const repairRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/repairtypes`, handle: (context) => ok(context.runtime.state.repairTypes) },
  { method: 'GET', path: BASE, handle: (context) => ok(tenantData(context).repairs) },
  { method: 'POST', path: BASE, handle: submit },
  { method: 'GET', path: `${BASE}/:repairId`, handle: repairById },
  { method: 'GET', path: `${BASE}/:repairId/scheduledates`, handle: scheduleDates },
  { method: 'POST', path: `${BASE}/:repairId/schedule`, handle: book },
  { method: 'PUT', path: `${BASE}/:repairId`, handle: cancel },
];
