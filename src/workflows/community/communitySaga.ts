/*
 * Runs the server side of community events: fetching three lists, registering and pre-registering.
 * The watchers at the end start a worker for each request action; the worker calls the service,
 * checks the HTTP status together with the body's `success`, and puts the outcome into the store.
 * The list workers are built by one factory, so they treat replies and errors alike. A successful
 * registration or pre-registration puts another list request, which comes back through the same
 * watchers and refreshes that list.
 */
import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
import { isAxiosError, type AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import {
  getAllEvents,
  getAllInterestedEvents,
  getAllRegisteredEvents,
  preRegisterEventById,
  registerEventById,
} from '@/services';
import type { ApiReply } from '@/services/apiTypes';
import {
  getAllEventsRequest,
  getAllEventsSuccess,
  getAllInterestedEventsRequest,
  getAllInterestedEventsSuccess,
  getAllRegisteredEventsRequest,
  getAllRegisteredEventsSuccess,
  preRegisterEventRequest,
  preRegisterEventRequestSuccess,
  registerEventFailed,
  registerEventRequest,
  registerEventSuccess,
  updateCommunityLoading,
  updateInterestedEventsLoading,
  updateRegisteredEventsLoading,
} from '@/store/slices/communitySlice';
import { showToast } from '@/store/slices/toastSlice';
import type { EventRegistrationRequest } from '@/types/community';
import { errorMessage } from '@/utils/errorMessage';

import { failureToast, showFailure, showServerTextOr } from '../failureNotice';
import { readEventList, readRegistrationList } from './communityRecords';

export const REGISTERED_TEXT = 'Successfully registered to an event.';
export const REGISTRATION_REFUSED_TEXT = 'Could not register for an event.';

type Reply = AxiosResponse<ApiReply<unknown>>;

/**
 * Both signs must agree: a 200 whose body says `success: false` is refused, and so is a body
 * without the flag. The `?.` lets a reply with no body count as refused instead of throwing.
 */
const isAccepted = (reply: Reply, status: number) => reply.status === status && reply.data?.success === true;

// The worker of a list fetch: the list of an accepted reply, else the end of
// its loading and the error toast.
const listFetchWorker = <T>(
  fetch: () => Promise<Reply>,
  read: (data: unknown) => T[] | null,
  succeeded: (list: T[]) => UnknownAction,
  ended: UnknownAction,
) =>
  function* fetchList(): SagaIterator {
    try {
      const reply: Reply = yield call(fetch);
      const list = isAccepted(reply, 200) ? read(reply.data.data) : null;
      // An empty array is truthy, so an empty list is stored as a success; only null, from a
      // refused reply or from the reader, goes to the failure branch.
      if (list) {
        yield put(succeeded(list));
      } else {
        yield put(ended);
        yield put(failureToast());
      }
    } catch (error: unknown) {
      // The loading must end here too, because the success action is never put on this path.
      yield put(ended);
      yield call(showFailure, error);
    }
  };

export const getAllEventsSaga = listFetchWorker(getAllEvents, readEventList, getAllEventsSuccess, updateCommunityLoading(false));

export const getAllInterestedEventsSaga = listFetchWorker(
  getAllInterestedEvents,
  readEventList,
  getAllInterestedEventsSuccess,
  updateInterestedEventsLoading(false),
);

/**
 * Registered events go through a reader of their own, while the other two lists share one.
 */
export const getAllRegisteredEventsSaga = listFetchWorker(
  getAllRegisteredEvents,
  readRegistrationList,
  getAllRegisteredEventsSuccess,
  updateRegisteredEventsLoading(false),
);

// Only a 201 with `success` is a registration.
export function* registerEventByIdSaga(action: PayloadAction<EventRegistrationRequest>): SagaIterator {
  try {
    const reply: Reply = yield call(registerEventById, action.payload);
    if (isAccepted(reply, 201)) {
      yield put(registerEventSuccess());
      yield put(showToast({ text1: REGISTERED_TEXT, type: 'success' }));
      // Put only after an accepted registration, so the registered list is read again from the
      // server rather than patched here.
      yield put(getAllRegisteredEventsRequest());
    } else {
      yield put(registerEventFailed());
      yield put(showToast({ text1: REGISTRATION_REFUSED_TEXT, type: 'error' }));
    }
  } catch (error: unknown) {
    yield put(registerEventFailed());
    yield call(showServerTextOr, error, REGISTRATION_REFUSED_TEXT);
  }
}

export function* preRegisterEventRequestSaga(action: PayloadAction<string>): SagaIterator {
  try {
    const reply: Reply = yield call(preRegisterEventById, action.payload);
    // Pre-registration is accepted with 200, whereas registration needs 201.
    if (isAccepted(reply, 200)) {
      yield put(preRegisterEventRequestSuccess());
      yield put(getAllInterestedEventsRequest());
    } else {
      // Failure clears the community loading flag, the same one the list of all events uses.
      yield put(updateCommunityLoading(false));
      yield put(failureToast());
    }
  } catch (error: unknown) {
    // `error.response` is set only when the server answered, so a lost connection or a time-out
    // writes no such warning.
    if (isAxiosError(error) && error.response) {
      console.warn(`Event pre-registration refused (${error.response.status}): ${errorMessage(error)}`);
    }
    yield call(showServerTextOr, error);
    yield put(updateCommunityLoading(false));
  }
}

export function* communitySaga(): SagaIterator {
  // Each `takeLatest` watches one action type: a repeat of that action cancels the worker still
  // running for it, whose outcome is then not put, while workers of other types go on.
  yield takeLatest(getAllEventsRequest.type, getAllEventsSaga);
  yield takeLatest(getAllRegisteredEventsRequest.type, getAllRegisteredEventsSaga);
  yield takeLatest(getAllInterestedEventsRequest.type, getAllInterestedEventsSaga);
  yield takeLatest(registerEventRequest.type, registerEventByIdSaga);
  yield takeLatest(preRegisterEventRequest.type, preRegisterEventRequestSaga);
}
