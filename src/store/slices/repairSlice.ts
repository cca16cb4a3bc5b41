/*
 * Holds the state behind reporting a repair: the fault being chosen, the submitted work order, the
 * slots offered for it, the booked visit, and the history with its cancellations. Request actions
 * raise a loader, and success or failure actions lower it and store what came back; the fetching
 * is done by whoever listens to the actions. Several jobs share a loader, so ending one can end
 * the sign of another. `repairId` ties the slots to a repair: it is set before the answer comes,
 * and slots for another id are not stored. The selectors expect this state under the key "repair".
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  RepairAppointment,
  RepairBookingRequest,
  RepairCancellation,
  RepairGroup,
  RepairLocation,
  RepairRecord,
  RepairRequest,
  RepairTypes,
  RequestRepairStatus,
  SelectedFault,
} from '@/types/repair';

/**
 * Merged as a whole into the request status. `submitted` is the literal true, so a failure cannot
 * be sent in this shape.
 */
export type SubmittedRepair = {
  workOrderReference: string;
  workOrderStatus: string;
  submitted: true;
  repairId: string;
};
/**
 * Carries the id the slots belong to, which the reducer compares with the `repairId` held when the
 * answer arrives.
 */
export type RepairAppointmentDates = { appointments: RepairAppointment[]; associatedRepairId: string };

export type RepairState = {
  // The taxonomy, the history or a submission is loading.
  repairLoading: boolean;
  repairHistoryRefreshing: boolean;
  cancelRepairLoading: boolean;
  // The last cancellation sent and not accepted, so its reason can be offered again.
  unsentCancellation: RepairCancellation | null;
  /**
   * Null until the taxonomy has arrived.
   */
  repairTypes: RepairGroup[] | null;
  selectedFault: SelectedFault;
  /**
   * `submitted` has three readings: absent before a submission, true after one, and false after a
   * failed booking.
   */
  requestRepairStatus: RequestRepairStatus;
  bookedAppointmentDetail: RepairAppointment | null;
  repairHistory: RepairRecord[];
  // The history held is the server's answer: only then may an empty one say so.
  repairHistoryLoaded: boolean;
  // The repair whose appointment dates are asked for, shown or booked.
  repairId: string;
  appointments: RepairAppointment[];
  // The dates held are the server's answer for `repairId`.
  appointmentsLoaded: boolean;
  // Appointment dates or a booking are loading.
  appointmentsDatesLoading: boolean;
  /**
   * Arrives together with `repairTypes`, but is absent rather than null before that.
   */
  repairLocations?: RepairLocation[];
};

/**
 * Names all five parts, so passing it to `setRequestRepair` clears the whole choice; it is also
 * the initial choice.
 */
export const emptySelectedFault: SelectedFault = {
  group: '',
  category: '',
  area: '',
  fault: { id: null, name: '' },
  location: { id: null, name: '' },
};

/**
 * Serves both as the initial status and as the one `updateRequestRepairStatus` goes back to, so
 * the two cannot drift apart.
 */
const initialRequestRepairStatus: RequestRepairStatus = { updated: false };

const initialState: RepairState = {
  repairLoading: false,
  repairHistoryRefreshing: false,
  cancelRepairLoading: false,
  unsentCancellation: null,
  repairTypes: null,
  selectedFault: emptySelectedFault,
  requestRepairStatus: initialRequestRepairStatus,
  bookedAppointmentDetail: null,
  repairHistory: [],
  repairHistoryLoaded: false,
  repairId: '',
  appointments: [],
  appointmentsLoaded: false,
  appointmentsDatesLoading: false,
};

export const repairSlice = createSlice({
  name: 'repairSlice',
  reducerPath: 'repair',
  initialState,
  reducers: {
    fetchRepairTypesRequest: (state) => {
      state.repairLoading = true;
    },
    fetchRepairTypesSuccess: (state, action: PayloadAction<RepairTypes>) => {
      state.repairTypes = action.payload.repairGroups;
      state.repairLocations = action.payload.location;
      state.repairLoading = false;
    },
    fetchRepairTypesFailed: (state) => {
      state.repairLoading = false;
    },
    // A shallow merge: the senders name the levels to reset with the choice.
    setRequestRepair: (state, action: PayloadAction<Partial<SelectedFault>>) => {
      // Merges one level deep: `{ fault: { id: 'f2', name: 'Broken' } }` replaces the fault as a
      // whole and leaves group, category, area and location. Choosing a new group therefore does
      // not clear the old category unless the payload says so.
      state.selectedFault = { ...state.selectedFault, ...action.payload };
    },
    submitRepairRequest: (state, _action: PayloadAction<RepairRequest>) => {
      state.repairLoading = true;
    },
    // The dates loader starts here, so the review screen waits for the dates.
    submitRepairRequestSuccess: (state, action: PayloadAction<SubmittedRepair>) => {
      // Keeps status fields the submission does not name, such as `updated`.
      state.requestRepairStatus = { ...state.requestRepairStatus, ...action.payload };
      // Set now so that the answer with the slots for this new repair matches when it comes.
      state.repairId = action.payload.repairId;
      state.repairLoading = false;
      // Nothing in this action ends the loader again; that takes an answer to the dates request, a
      // booking result or `clearOldAppointmentDetails`.
      state.appointmentsDatesLoading = true;
    },
    submitRepairRequestFailed: (state) => {
      state.repairLoading = false;
      state.appointmentsDatesLoading = false;
    },
    updateRequestRepairStatus: (state) => {
      // Replaces the record instead of merging, which is what removes `submitted` and the work
      // order fields.
      state.requestRepairStatus = initialRequestRepairStatus;
    },
    fetchRepariHistoryRequest: (state) => {
      // `repairHistoryLoaded` is left alone, so a history that has arrived still counts as such
      // while it is fetched again.
      state.repairLoading = true;
    },
    // The workflow sends the history newest first.
    fetchRepariHistorySuccess: (state, action: PayloadAction<{ repairs: RepairRecord[] }>) => {
      // Stored in the order received; nothing is sorted here.
      state.repairHistory = action.payload.repairs;
      state.repairHistoryLoaded = true;
      state.repairHistoryRefreshing = false;
      state.repairLoading = false;
    },
    fetchRepariHistoryFailed: (state) => {
      // The records from an earlier fetch stay, but no longer count as the server's answer, so an
      // empty list is not read as "no repairs" after a failure.
      state.repairHistoryLoaded = false;
      state.repairLoading = false;
      state.repairHistoryRefreshing = false;
    },
    // The payload is the repair id.
    getRepairAppointmentDatesRequest: (state, action: PayloadAction<string>) => {
      state.appointmentsDatesLoading = true;
      state.repairId = action.payload;
      // The old slots go in the same step as the id changes, so slots of one repair are never held
      // here under the id of the next.
      state.appointments = [];
      state.appointmentsLoaded = false;
    },
    // A late answer for another repair, or one without slots, changes no slots.
    getRepairAppointmentDatesSuccess: (state, action: PayloadAction<RepairAppointmentDates>) => {
      const { appointments, associatedRepairId } = action.payload;
      // With "r-2" asked about, a late answer for "r-1" fails this test and leaves both the slots
      // and `appointmentsLoaded` alone.
      if (associatedRepairId === state.repairId) {
        // Set before the length is looked at: a matching answer without slots still counts as an
        // answer, which lets a reader tell "none offered" from "not known yet".
        state.appointmentsLoaded = true;
        if (appointments.length > 0) {
          state.appointments = appointments;
        }
      }
      state.appointmentsDatesLoading = false;
    },
    getRepairAppointmentDatesFailure: (state) => {
      // `appointmentsLoaded` stays false after the request, so a failure differs from an answer
      // without slots.
      state.appointmentsDatesLoading = false;
    },
    updateRepairWithBookingDateRequest: (state, _action: PayloadAction<RepairBookingRequest>) => {
      state.appointmentsDatesLoading = true;
    },
    updateRepairWithBookingDateSuccess: (state, action: PayloadAction<RepairAppointment>) => {
      // Stores the visit only. The `updated` flag of the status is set separately, through
      // `handleUpdateRequestRepairStatus`.
      state.bookedAppointmentDetail = action.payload;
      state.appointmentsDatesLoading = false;
    },
    // `submitted` false (not absent) tells the review screen the booking failed.
    updateRepairWithBookingDateFailed: (state) => {
      state.bookedAppointmentDetail = null;
      state.appointmentsDatesLoading = false;
      // Replaces the whole status, so the work order reference and the repair id in it go as well.
      // The separate `repairId` field stays, and with it the repair that slots can be asked for
      // again.
      state.requestRepairStatus = { submitted: false, updated: false };
    },
    handleUpdateRequestRepairStatus: (state, action: PayloadAction<Partial<RequestRepairStatus>>) => {
      // Fields left out of the payload keep their values, unlike in the failed booking above.
      state.requestRepairStatus = { ...state.requestRepairStatus, ...action.payload };
    },
    clearBookedAppointmentDetails: (state) => {
      state.bookedAppointmentDetail = null;
      // Lowers this one flag and keeps the work order. The assignment goes to an Immer draft, so
      // the shared initial status object is not changed by it.
      state.requestRepairStatus.updated = false;
    },
    handleRepairHistoryRefreshing: (state, action: PayloadAction<boolean>) => {
      state.repairHistoryRefreshing = action.payload;
    },
    cancelRepairAppointmentRequest: (state, action: PayloadAction<RepairCancellation>) => {
      state.cancelRepairLoading = true;
      // Kept from the moment of sending, because the failure action brings no payload to restore
      // the reason from.
      state.unsentCancellation = action.payload;
    },
    cancelRepairSuccess: (state) => {
      state.cancelRepairLoading = false;
      state.unsentCancellation = null;
    },
    cancelRepairFailure: (state) => {
      // Leaves `unsentCancellation` in place, so the reason survives for another try; success and
      // `clearUnsentCancellation` are what empty it.
      state.cancelRepairLoading = false;
    },
    // The tenant chose to keep the repair: the reason is dropped.
    clearUnsentCancellation: (state) => {
      state.unsentCancellation = null;
    },
    updateRepairId: (state, action: PayloadAction<{ repairId: string }>) => {
      // Changes the id alone. From here on, only slots that answer for this id are stored.
      state.repairId = action.payload.repairId;
    },
    clearOldAppointmentDetails: (state) => {
      state.appointments = [];
      state.appointmentsLoaded = false;
      state.appointmentsDatesLoading = false;
      // This flag is shared with the taxonomy, history and submission, so clearing the slots also
      // ends their loader.
      state.repairLoading = false;
    },
  },
  selectors: {
    selectRepairLoading: (state) => state.repairLoading,
    selectRepairHistoryRefreshing: (state) => state.repairHistoryRefreshing,
    selectCancelRepairLoading: (state) => state.cancelRepairLoading,
    selectUnsentCancellation: (state) => state.unsentCancellation,
    selectRepairTypes: (state) => state.repairTypes,
    // Undefined until the taxonomy arrives, so callers need a fallback before they loop over it.
    selectRepairLocations: (state) => state.repairLocations,
    selectSelectedFault: (state) => state.selectedFault,
    selectRequestRepairStatus: (state) => state.requestRepairStatus,
    selectBookedAppointmentDetail: (state) => state.bookedAppointmentDetail,
    selectRepairHistory: (state) => state.repairHistory,
    selectRepairHistoryLoaded: (state) => state.repairHistoryLoaded,
    selectRepairId: (state) => state.repairId,
    selectAppointments: (state) => state.appointments,
    // Read this next to the slots: an empty list means "none offered" only when this is true.
    selectAppointmentsLoaded: (state) => state.appointmentsLoaded,
    selectAppointmentsDatesLoading: (state) => state.appointmentsDatesLoading,
  },
});

/**
 * Each action type joins the slice name and the reducer key, as in
 * "repairSlice/cancelRepairSuccess"; renaming a key changes what listeners have to match.
 */
export const {
  fetchRepairTypesRequest,
  fetchRepairTypesSuccess,
  fetchRepairTypesFailed,
  setRequestRepair,
  submitRepairRequest,
  submitRepairRequestSuccess,
  submitRepairRequestFailed,
  updateRequestRepairStatus,
  fetchRepariHistoryRequest,
  fetchRepariHistorySuccess,
  fetchRepariHistoryFailed,
  getRepairAppointmentDatesRequest,
  getRepairAppointmentDatesSuccess,
  getRepairAppointmentDatesFailure,
  updateRepairWithBookingDateRequest,
  updateRepairWithBookingDateSuccess,
  updateRepairWithBookingDateFailed,
  handleUpdateRequestRepairStatus,
  clearBookedAppointmentDetails,
  handleRepairHistoryRefreshing,
  cancelRepairAppointmentRequest,
  cancelRepairSuccess,
  cancelRepairFailure,
  clearUnsentCancellation,
  updateRepairId,
  clearOldAppointmentDetails,
} = repairSlice.actions;

export const {
  selectRepairLoading,
  selectRepairHistoryRefreshing,
  selectCancelRepairLoading,
  selectUnsentCancellation,
  selectRepairTypes,
  selectRepairLocations,
  selectSelectedFault,
  selectRequestRepairStatus,
  selectBookedAppointmentDetail,
  selectRepairHistory,
  selectRepairHistoryLoaded,
  selectRepairId,
  selectAppointments,
  selectAppointmentsLoaded,
  selectAppointmentsDatesLoading,
} = repairSlice.selectors;
