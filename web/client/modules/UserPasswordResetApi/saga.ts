/*
 * Carries out the two password steps, each with its own worker. A worker calls the service and
 * puts the success action; on an error it puts the message under the request's key and then
 * reports it. The key is taken from the action's PENDING record, so the answer ends the very flag
 * the request raised.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { sendPasswordResetEvent } from '../../analytics/analyticsSagas';
import { reportError } from '../../errorReporting/reportError';
import { getFailureMessage } from '../../services/failureMessage';
import { UserPasswordResetService } from '../../services/UserPasswordResetService';
import { emitError } from '../PendingStates/actions';
import {
  userPasswordResetApiRequestInit,
  userPasswordResetApiRequestSuccess,
  userPasswordResetConfirmApiRequestInit,
  userPasswordResetConfirmApiRequestSuccess,
} from './actions';
import {
  USER_PASSWORD_RESET_API_REQUEST_INIT,
  USER_PASSWORD_RESET_CONFIRM_API_REQUEST_INIT,
} from './constants';

// Neither report carries the address, the password or the token.

export function* handleUserPasswordReset(
  action: ReturnType<typeof userPasswordResetApiRequestInit>,
): SagaIterator<void> {
  const { email, source, PENDING } = action.payload;
  try {
    yield call(UserPasswordResetService.resetPassword, email);
    // The success goes out before the analytics event, so the screen does not wait for the event;
    // a failed request jumps to the catch and sends none.
    yield put(userPasswordResetApiRequestSuccess({ key: PENDING.key, source }));
    yield call(sendPasswordResetEvent, source);
  } catch (error) {
    // Storing the message comes first because it also ends the pending state; reporting follows
    // and cannot hold the screen up.
    yield put(emitError(PENDING.key, getFailureMessage(error)));
    yield call(reportError, error, USER_PASSWORD_RESET_API_REQUEST_INIT, { source });
  }
}

export function* handleUserPasswordResetConfirm(
  action: ReturnType<typeof userPasswordResetConfirmApiRequestInit>,
): SagaIterator<void> {
  const { password, token, PENDING } = action.payload;
  try {
    yield call(UserPasswordResetService.resetPasswordConfirm, { password, token });
    yield put(userPasswordResetConfirmApiRequestSuccess({ key: PENDING.key }));
  } catch (error) {
    yield put(emitError(PENDING.key, getFailureMessage(error)));
    // No attributes are passed here, as the step has no source and its other members are secret.
    yield call(reportError, error, USER_PASSWORD_RESET_CONFIRM_API_REQUEST_INIT);
  }
}

/**
 * Both watchers start together, so waiting for one kind of request does not block the other. The
 * `match` functions of the action creators pick the worker.
 */
function* watchUserPasswordResetRequests(): SagaIterator<void> {
  yield all([
    takeEveryGuarded(userPasswordResetApiRequestInit.match, handleUserPasswordReset),
    takeEveryGuarded(userPasswordResetConfirmApiRequestInit.match, handleUserPasswordResetConfirm),
  ]);
}

export const userPasswordResetApiSagas: readonly Saga[] = [watchUserPasswordResetRequests];
