/*
 * Answers the repair actions dispatched to the store: a watcher hands the action to its worker,
 * which calls the repair service, checks the reply and puts either a success action with the
 * parsed content or a failure action and a toast. The workers keep no state between runs; what
 * they learn goes into the repair slice. Submitting and booking, and cancelling when a tenant id
 * is known, also put the history request, which the history watcher of this same set takes up, so
 * the list is fetched anew rather than patched. A refused reply is handled inside the try, while a
 * rejected call or a throw during parsing ends in the catch.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { SOMETHING_WENT_WRONG_TEXT } from '@/config/texts';
import type { ApiReply } from '@/services/apiTypes';
import {
  cancelRepair,
  fetchRepairHistory,
  fetchRepairTypes,
  getRepairDates,
  submitRepairRequestApi,
  updateRepairWithBookingDate,
} from '@/services/repairService';
import { fetchMessagesRequest, fetchUnreadMessageCountsRequest } from '@/store/slices/messagesSlice';
import {
  cancelRepairAppointmentRequest,
  cancelRepairFailure,
  cancelRepairSuccess,
  fetchRepairTypesFailed,
  fetchRepairTypesRequest,
  fetchRepairTypesSuccess,
  fetchRepariHistoryFailed,
  fetchRepariHistoryRequest,
  fetchRepariHistorySuccess,
  getRepairAppointmentDatesFailure,
  getRepairAppointmentDatesRequest,
  getRepairAppointmentDatesSuccess,
  handleUpdateRequestRepairStatus,
  submitRepairRequest,
  submitRepairRequestFailed,
  submitRepairRequestSuccess,
  updateRepairWithBookingDateFailed,
  updateRepairWithBookingDateRequest,
  updateRepairWithBookingDateSuccess,
} from '@/store/slices/repairSlice';
import { showToast } from '@/store/slices/toastSlice';
import type { RepairAppointment, RepairBookingRequest, RepairCancellation, RepairRecord, RepairRequest, RequestRepairStatus } from '@/types/repair';
import { sortByText } from '@/utils/sortByText';

import { failureToast, showFailedCall } from '../failureNotice';
import { bookedVisitOf, createdRepairOf, isAccepted, listOf, repairTypesOf } from './repairReplies';
import { getRepairRequestStatus, getTenantId } from './repairSelectors';

export const RepairTexts = {
  SERVER_CANT_PROCESS: "Server can't process the request",
  SUBMITTED: 'Successfully requested a repair!',
  SUBMIT_FAILED: "Couldn't request a repair!",
  HISTORY_FAILED: "Couldn't fetch repair history!",
  NO_APPOINTMENTS: 'Appointments not available!',
  BOOKED: 'Successfully scheduled repair appointment!',
  BOOKING_FAILED: "Couldn't schedule repair appointment",
  CANCEL_FAILED: SOMETHING_WENT_WRONG_TEXT,
} as const;

/**
 * The server's envelope sits inside axios's own reply, hence `reply.data.data` in the workers: the
 * first `data` is the HTTP body, the second the content in the envelope.
 */
type Reply<T> = AxiosResponse<ApiReply<T>>;

const errorToast = (text1: string) => showToast({ text1, type: 'error' });

/**
 * The puts only set off the messages watchers, so the caller goes on without waiting for the
 * fetches, and a fetch that fails there does not throw into the caller's try.
 */
function* reloadMessages(): SagaIterator {
  yield put(fetchMessagesRequest());
  yield put(fetchUnreadMessageCountsRequest());
}

export function* handleFetchRepairTypes(): SagaIterator {
  try {
    const reply: Reply<unknown> = yield call(fetchRepairTypes);
    // The content is parsed inside the try, so a throw from repairTypesOf would also end as a
    // failed fetch instead of stopping the watcher.
    if (isAccepted(reply, 200)) {
      yield put(fetchRepairTypesSuccess(repairTypesOf(reply.data.data)));
    } else {
      yield put(fetchRepairTypesFailed());
      yield put(failureToast());
    }
  } catch (error: unknown) {
    yield put(fetchRepairTypesFailed());
    yield call(showFailedCall, error, 'faults were', RepairTexts.SERVER_CANT_PROCESS);
  }
}

// Only a 201 with `success` counts: the report then stays with the server.
export function* handleSubmitRepairRequest(action: PayloadAction<RepairRequest>): SagaIterator {
  try {
    const reply: Reply<unknown> = yield call(submitRepairRequestApi, action.payload);
    if (!isAccepted(reply, 201)) {
      yield put(submitRepairRequestFailed());
      yield put(errorToast(RepairTexts.SUBMIT_FAILED));
      return;
    }
    const created = createdRepairOf(reply.data.data);
    yield call(reloadMessages);
    // `??` replaces only null and undefined, so a reply without a code or status stores empty
    // strings here, whereas a booking stores an absent reference as undefined.
    yield put(
      submitRepairRequestSuccess({
        workOrderReference: created.externalCode ?? '',
        workOrderStatus: created.status ?? '',
        submitted: true,
        repairId: created._id,
      }),
    );
    // Put after the server has accepted the repair. Since takeLatest drops a history fetch still
    // under way, a list asked for before the submission cannot land on top of the newer one.
    yield put(fetchRepariHistoryRequest());
    yield put(showToast({ text1: RepairTexts.SUBMITTED, type: 'success' }));
  } catch {
    yield put(submitRepairRequestFailed());
    yield put(errorToast(RepairTexts.SUBMIT_FAILED));
  }
}

export function* handleFetchRepairHistory(): SagaIterator {
  try {
    const reply: Reply<unknown> = yield call(fetchRepairHistory);
    if (isAccepted(reply, 200)) {
      const repairs = listOf<RepairRecord>(reply.data.data, 'repair history');
      // The optional chaining gives a repair without `created` an undefined sort key; a throw here
      // would send the whole list to the catch.
      yield put(fetchRepariHistorySuccess({ repairs: sortByText(repairs, (repair) => repair.created?.createdAt, 'latestFirst') }));
    } else {
      yield put(fetchRepariHistoryFailed());
      yield put(errorToast(RepairTexts.HISTORY_FAILED));
    }
  } catch (error: unknown) {
    yield put(fetchRepariHistoryFailed());
    yield call(showFailedCall, error, 'repair history was', RepairTexts.SERVER_CANT_PROCESS, RepairTexts.HISTORY_FAILED);
  }
}

const noAppointmentsToast = () => showToast({ text1: RepairTexts.NO_APPOINTMENTS, type: 'info' });

export function* handleGetRepairDatesRequest(action: PayloadAction<string>): SagaIterator {
  const repairId = action.payload;
  try {
    const reply: Reply<unknown> = yield call(getRepairDates, repairId);
    if (isAccepted(reply, 200)) {
      const appointments = listOf<RepairAppointment>(reply.data.data, 'appointment dates');
      // The requested id is stored beside the dates to tie them to their repair. If repair B is
      // asked for while A's dates are loading, takeLatest cancels A's worker and only B's pair is
      // stored.
      yield put(getRepairAppointmentDatesSuccess({ appointments, associatedRepairId: repairId }));
      // An empty list is still a success: `[]` is stored and the info toast follows. A refused
      // reply shows the same toast but puts the failure action.
      if (appointments.length === 0) {
        yield put(noAppointmentsToast());
      }
    } else {
      yield put(getRepairAppointmentDatesFailure());
      yield put(noAppointmentsToast());
    }
  } catch (error: unknown) {
    yield put(getRepairAppointmentDatesFailure());
    yield call(showFailedCall, error, 'repair dates were', RepairTexts.SERVER_CANT_PROCESS);
  }
}

/**
 * Compares with undefined and null rather than testing truthiness, so 0 becomes '0' and '' stays
 * ''. Without the null check, String(null) would store the word 'null'.
 */
const textOrAbsent = (value: string | number | undefined) => (value === undefined || value === null ? undefined : String(value));

// A refused booking is said as plainly as a failed one, so it is never taken for a success.
export function* handleUpdateRepairWithBookingDate(action: PayloadAction<RepairBookingRequest>): SagaIterator {
  // Read before the call, so the merge further down builds on the request status from before the
  // booking, not on what the success action leaves behind.
  const requestStatus: RequestRepairStatus = yield select(getRepairRequestStatus);
  try {
    const reply: Reply<unknown> = yield call(updateRepairWithBookingDate, action.payload);
    if (!isAccepted(reply, 200)) {
      yield put(updateRepairWithBookingDateFailed());
      yield put(errorToast(RepairTexts.BOOKING_FAILED));
      return;
    }
    const visit = bookedVisitOf(reply.data.data);
    yield put(updateRepairWithBookingDateSuccess(visit));
    // The spread comes first so that the booked values win. An absent reference is still written,
    // as undefined, and so replaces the earlier one instead of letting it show through.
    yield put(
      handleUpdateRequestRepairStatus({
        ...requestStatus,
        workOrderReference: textOrAbsent(visit.externalRef),
        workOrderStatus: visit.status,
        updated: true,
      }),
    );
    yield put(fetchRepariHistoryRequest());
    yield put(showToast({ text1: RepairTexts.BOOKED, type: 'success' }));
    yield call(reloadMessages);
  } catch {
    yield put(updateRepairWithBookingDateFailed());
    yield put(errorToast(RepairTexts.BOOKING_FAILED));
  }
}

// No word on success: the reloaded history shows the repair's new status.
export function* handleCancelRepair(action: PayloadAction<RepairCancellation>): SagaIterator {
  const tenantId: string | undefined = yield select(getTenantId);
  try {
    const reply: Reply<unknown> = yield call(cancelRepair, action.payload);
    if (!isAccepted(reply, 200)) {
      yield put(cancelRepairFailure());
      yield put(errorToast(RepairTexts.CANCEL_FAILED));
      return;
    }
    yield put(cancelRepairSuccess());
    // Only the history depends on the tenant id; the messages are reloaded either way.
    if (tenantId) {
      yield put(fetchRepariHistoryRequest());
    }
    yield call(reloadMessages);
  } catch {
    yield put(cancelRepairFailure());
    yield put(errorToast(RepairTexts.CANCEL_FAILED));
  }
}

/**
 * Each takeLatest forks and returns at once, so the six watchers wait side by side. A new action
 * cancels only the running worker of its own type: a history reload leaves a booking alone, while
 * a second submission ends the first worker, though that does not by itself call back a request
 * already sent.
 */
export function* repairSaga(): SagaIterator {
  yield takeLatest(fetchRepairTypesRequest.type, handleFetchRepairTypes);
  yield takeLatest(submitRepairRequest.type, handleSubmitRepairRequest);
  yield takeLatest(fetchRepariHistoryRequest.type, handleFetchRepairHistory);
  yield takeLatest(getRepairAppointmentDatesRequest.type, handleGetRepairDatesRequest);
  yield takeLatest(updateRepairWithBookingDateRequest.type, handleUpdateRepairWithBookingDate);
  yield takeLatest(cancelRepairAppointmentRequest.type, handleCancelRepair);
}
