/*
 * Replays actions through the repair reducer and compares the resulting state, covering the path
 * from choosing a fault to submitting it, being offered slots, booking and cancelling. Shared
 * starting states are built with the same helper as the final ones, and the tests branch from
 * them. Much of the checking is about what must not change: slots for another repair, parts of the
 * choice that were not named, and the work order when a visit is cleared.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RepairAppointment } from '@/types/repair';

import {
  cancelRepairAppointmentRequest,
  cancelRepairSuccess,
  clearBookedAppointmentDetails,
  clearOldAppointmentDetails,
  emptySelectedFault,
  fetchRepairTypesSuccess,
  fetchRepariHistoryRequest,
  getRepairAppointmentDatesRequest,
  getRepairAppointmentDatesSuccess,
  handleUpdateRequestRepairStatus,
  repairSlice,
  setRequestRepair,
  submitRepairRequest,
  submitRepairRequestSuccess,
  updateRepairWithBookingDateFailed,
  updateRepairWithBookingDateRequest,
  updateRepairWithBookingDateSuccess,
  updateRequestRepairStatus,
  type RepairState,
} from './repairSlice';

/**
 * Derives the end from the start by text: 2024-07-01T09:00:00Z gives 2024-07-01T12:00:00Z. A start
 * at another hour would get an end equal to its start, so new slots need "T09" in them.
 */
const slot = (start: string): RepairAppointment => ({ appointmentStart: start, appointmentEnd: start.replace('T09', 'T12'), externalRef: 7 });
const slots = [slot('2024-07-01T09:00:00Z'), slot('2024-07-02T09:00:00Z')];
/**
 * One action object reused in several tests, which works because the reducer copies from the
 * payload and does not change it.
 */
const submitted = submitRepairRequestSuccess({ workOrderReference: 'WO-1', workOrderStatus: 'Open', submitted: true, repairId: 'r-new' });
/**
 * Applies the actions in array order. Without `from` the run begins at the initial state; with it,
 * that state is left untouched and can be used again.
 */
const run = (actions: UnknownAction[], from?: RepairState) => actions.reduce(repairSlice.reducer, from ?? repairSlice.getInitialState());

describe('repair slice', () => {
  describe('offered slots are taken only for the repair asked about', () => {
    // The request for "r-1" sets the id that the answers in the table are compared with.
    const asked = run([updateRepairWithBookingDateSuccess(slots[0]), getRepairAppointmentDatesRequest('r-1')]);

    // The last row answers for "r-0" while "r-1" is asked about, so its slots must not appear. The
    // empty list ends with the same slots as that row, but for another reason: it does match.
    test.each<[string, { appointments: RepairAppointment[]; associatedRepairId: string }, RepairAppointment[]]>([
      ['slots for the repair asked about', { appointments: slots, associatedRepairId: 'r-1' }, slots],
      ['an empty list', { appointments: [], associatedRepairId: 'r-1' }, []],
      ['a late answer for another repair', { appointments: slots, associatedRepairId: 'r-0' }, []],
    ])('%s', (_name, payload, expected) => {
      const state = run([getRepairAppointmentDatesSuccess(payload)], asked);
      expect(state.appointments).toEqual(expected);
      // Holds for the row with the other repair too: the loader ends with whichever answer comes.
      expect(state.appointmentsDatesLoading).toBe(false);
    });

    test('a new request empties the slots of the earlier repair at once', () => {
      // Fills the slots first, so that the empty list after the request for "r-2" can only come
      // from the request itself.
      const shown = run([getRepairAppointmentDatesSuccess({ appointments: slots, associatedRepairId: 'r-1' })], asked);
      expect(run([getRepairAppointmentDatesRequest('r-2')], shown)).toMatchObject({ repairId: 'r-2', appointments: [], appointmentsDatesLoading: true });
    });
  });

  test('a submitted repair merges into the status and starts the dates loader in the same step', () => {
    const state = run([submitRepairRequest({ assetId: 'a', faultId: 'f', locationId: 'l', details: 'Leak', media: [] }), submitted]);
    // `updated: false` comes from the initial status and shows that the submission was merged in,
    // not put in its place. The two loaders change over in one action, so there is no state
    // between them with both off.
    expect(state).toMatchObject({
      requestRepairStatus: { submitted: true, workOrderReference: 'WO-1', workOrderStatus: 'Open', updated: false, repairId: 'r-new' },
      repairId: 'r-new',
      repairLoading: false,
      appointmentsDatesLoading: true,
    });
  });

  test('a failed booking leaves submitted false, not absent, and no booked visit', () => {
    // Starts with a booked visit, a work order and `updated` true, so each thing the failure has
    // to undo is present beforehand.
    const booked = run([submitted, updateRepairWithBookingDateSuccess(slots[0]), handleUpdateRequestRepairStatus({ updated: true })]);
    const state = run([updateRepairWithBookingDateRequest({ repairId: 'r-new', appointmentStart: 'a', appointmentEnd: 'b', externalRef: '7' }), updateRepairWithBookingDateFailed()], booked);
    // Compares the whole record: the work order reference and repair id must be gone as well.
    // `toEqual` treats undefined like an absent key, but not false, so `submitted` really has to
    // be false here.
    expect(state.requestRepairStatus).toEqual({ submitted: false, updated: false });
    expect(state).toMatchObject({ bookedAppointmentDetail: null, appointmentsDatesLoading: false });
  });

  test('clearing the booked visit keeps the repair reference and status', () => {
    const booked = run([submitted, updateRepairWithBookingDateSuccess(slots[0]), handleUpdateRequestRepairStatus({ updated: true })]);
    const state = run([clearBookedAppointmentDetails()], booked);
    expect(state.bookedAppointmentDetail).toBeNull();
    // Built from the earlier status with one field changed, so a lost work order reference would
    // fail the test.
    expect(state.requestRepairStatus).toEqual({ ...booked.requestRepairStatus, updated: false });
  });

  test('updateRequestRepairStatus returns the status to its initial record', () => {
    expect(run([submitted, updateRequestRepairStatus()]).requestRepairStatus).toEqual({ updated: false });
  });

  describe('setRequestRepair merges the named parts only', () => {
    // All five parts are filled, so a part lost in a merge shows up in the comparison.
    const chosen = run([
      setRequestRepair({ group: 'Plumbing', category: 'Taps', area: 'Kitchen', fault: { id: 'f1', name: 'Dripping' }, location: { id: 'l1', name: 'Kitchen' } }),
    ]);

    // The merge itself resets nothing. In the second row category, area and fault become empty
    // because the payload names them, and the location stays because it does not. The third row
    // names all five parts and so ends at the initial choice.
    test.each<[string, Parameters<typeof setRequestRepair>[0], RepairState['selectedFault']]>([
      ['a fault alone', { fault: { id: 'f2', name: 'Broken' } }, { ...chosen.selectedFault, fault: { id: 'f2', name: 'Broken' } }],
      [
        'a new group with its resets keeps the location',
        { group: 'Electrics', category: '', area: '', fault: { id: null, name: '' } },
        { group: 'Electrics', category: '', area: '', fault: { id: null, name: '' }, location: { id: 'l1', name: 'Kitchen' } },
      ],
      ['all five parts empty', emptySelectedFault, repairSlice.getInitialState().selectedFault],
    ])('%s', (_name, payload, expected) => {
      expect(run([setRequestRepair(payload)], chosen).selectedFault).toEqual(expected);
    });
  });

  test('the taxonomy is stored as its groups and its locations', () => {
    const location = [{ _id: 'l1', name: 'Kitchen' }];
    const repairGroups = [{ _id: 'g1', name: 'Plumbing', categories: [] }];
    // The answer's `repairGroups` and `location` are stored under other names, `repairTypes` and
    // `repairLocations`.
    expect(run([fetchRepairTypesSuccess({ repairGroups, location })])).toMatchObject({ repairTypes: repairGroups, repairLocations: location, repairLoading: false });
    // Locations are absent before the first answer, unlike the groups, which start as null.
    expect(repairSlice.getInitialState()).not.toHaveProperty('repairLocations');
  });

  test('clearOldAppointmentDetails also ends the repair loader of a history fetch still running', () => {
    // The history request raises `repairLoading` and the dates request raises the other loader;
    // clearing must lower both, though only the second belongs to the dates.
    const state = run([fetchRepariHistoryRequest(), getRepairAppointmentDatesRequest('r-1'), clearOldAppointmentDetails()]);
    expect(state).toMatchObject({ repairLoading: false, appointmentsDatesLoading: false, appointments: [] });
  });

  test('a second cancellation keeps the loader on until an answer arrives', () => {
    // The loader is a boolean, not a count, so two requests need just one answer to end it, as the
    // last check shows.
    const cancelling = run([
      cancelRepairAppointmentRequest({ repairId: 'r-1', cancellationReason: 'Fixed it' }),
      cancelRepairAppointmentRequest({ repairId: 'r-1', cancellationReason: 'Fixed it' }),
    ]);
    expect(cancelling.cancelRepairLoading).toBe(true);
    expect(run([cancelRepairSuccess()], cancelling).cancelRepairLoading).toBe(false);
  });
});
