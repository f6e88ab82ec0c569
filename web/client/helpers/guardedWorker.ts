import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ActionPattern, ForkEffect } from 'redux-saga/effects';
import type { ActionMatchingPattern } from '@redux-saga/types';
import type { Action } from 'redux';
import { reportError } from '../errorReporting/reportError';
import { emitError } from '../modules/PendingStates/actions';
import { PENDING } from '../modules/PendingStates/constants';
import { UNKNOWN_ERROR } from '../services/httpErrorNames';
import { isJsonObject } from './guards';

/** The key an action marked pending, if it marked one. */
function markedPendingKeyOf(action: unknown): string | undefined {
  const pending = isJsonObject(action) && isJsonObject(action.payload) ? action.payload[PENDING] : undefined;
  return isJsonObject(pending) && pending.isPending === true && typeof pending.key === 'string'
    ? pending.key
    : undefined;
}

function typeOf(action: unknown): string {
  return isJsonObject(action) && typeof action.type === 'string' ? action.type : 'UNKNOWN_ACTION';
}

/**
 * The worker with its failure kept inside it: reported once, the request's pending key ended with
 * "UNKNOWN_ERROR". An escaping failure would end the watcher and cancel every sibling run of it.
 */
export function guarded<A>(worker: (action: A) => unknown): (action: A) => SagaIterator<void> {
  return function* guardedWorker(action: A): SagaIterator<void> {
    try {
      yield call(worker, action);
    } catch (error) {
      const key = markedPendingKeyOf(action);
      if (key !== undefined) yield put(emitError(key, UNKNOWN_ERROR));
      yield call(reportError, error, typeOf(action));
    }
  };
}

/** redux-saga's `takeEvery`, each run guarded. */
export function takeEveryGuarded<P extends ActionPattern>(
  pattern: P,
  worker: (action: ActionMatchingPattern<P>) => unknown,
): ForkEffect<never>;
export function takeEveryGuarded<A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => unknown,
): ForkEffect<never>;
export function takeEveryGuarded(
  pattern: ActionPattern,
  worker: (action: Action) => unknown,
): ForkEffect<never> {
  return takeEvery(pattern, guarded(worker));
}

/** redux-saga's `takeLatest`, each run guarded. */
export function takeLatestGuarded<P extends ActionPattern>(
  pattern: P,
  worker: (action: ActionMatchingPattern<P>) => unknown,
): ForkEffect<never>;
export function takeLatestGuarded<A extends Action>(
  pattern: ActionPattern<A>,
  worker: (action: A) => unknown,
): ForkEffect<never>;
export function takeLatestGuarded(
  pattern: ActionPattern,
  worker: (action: Action) => unknown,
): ForkEffect<never> {
  return takeLatest(pattern, guarded(worker));
}
