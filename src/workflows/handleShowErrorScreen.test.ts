/*
 * Runs the error rule against real stores and checks what it leaves in the error and toast state.
 * A case builds a failure, lets the saga run to its end and compares both slices, so a failure
 * that should stay silent is caught if it touches either.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { runSaga } from '@redux-saga/core';

import { setupStore } from '@/store/setupStore';

import { handleShowErrorScreen, SERVER_ERROR_MESSAGE } from './handleShowErrorScreen';

const failureWithStatus = (status: number) => {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data: {}, statusText: '', headers: {}, config } as AxiosResponse;
  // The last argument becomes `error.response`, where the rule reads the status; the code string
  // before it plays no part.
  return new AxiosError('Request failed', String(status), config, {}, response);
};

async function runRule(error: unknown, text1 = "Server can't process the request") {
  const store = setupStore();
  // The store lends the saga its dispatch and getState, and awaiting the promise means the puts
  // have landed before the state is read.
  await runSaga(store, handleShowErrorScreen, error, 'repair history was', text1).toPromise();
  const { error: errorState, toast } = store.getState();
  return { errorState, toast };
}

/**
 * These are the two slices as a new store holds them, so they stand for "nothing was shown".
 */
const noError = { errorState: null, message: null };
const noToast = { isVisible: false, type: null, text1: null };

describe('handleShowErrorScreen', () => {
  test.each([
    ['404', failureWithStatus(404), { errorState: 404, message: 'Sorry, repair history was not found!' }, noToast],
    ['500', failureWithStatus(500), { errorState: 500, message: SERVER_ERROR_MESSAGE }, noToast],
    ['400', failureWithStatus(400), noError, { isVisible: true, type: 'error', text1: "Server can't process the request" }],
    ['503', failureWithStatus(503), noError, noToast],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), noError, noToast],
    ['a failure that is not an HTTP one', new Error('boom'), noError, noToast],
  ])('a %s failure', async (_case, error, expectedError, expectedToast) => {
    const { errorState, toast } = await runRule(error);
    expect(errorState).toEqual(expectedError);
    expect(toast).toEqual(expectedToast);
  });

  test('a 400 with an empty toast text shows nothing', async () => {
    const { errorState, toast } = await runRule(failureWithStatus(400), '');
    expect(errorState).toEqual(noError);
    expect(toast).toEqual(noToast);
  });

  // The subject brings its own verb: "repair history was" reads "Sorry, repair history was not
  // found!", while "user" has none to add.
  test('the subject is put between single blanks', async () => {
    const store = setupStore();
    await runSaga(store, handleShowErrorScreen, failureWithStatus(404), 'user', '').toPromise();
    expect(store.getState().error.message).toBe('Sorry, user not found!');
  });
});
