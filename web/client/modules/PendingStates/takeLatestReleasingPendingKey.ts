import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, put, take } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { isJsonObject } from '../../helpers/guards';
import { emitIsPending } from './actions';
import { PENDING } from './constants';
import type { PendingKey } from './constants';

function pendingKeyOf(action: AppAction): PendingKey | undefined {
  const pending = isJsonObject(action.payload) ? action.payload[PENDING] : undefined;
  return isJsonObject(pending) && typeof pending.key === 'string' ? pending.key : undefined;
}

/**
 * Runs the worker for the latest action of the type only. A newer action cancels a run that is still
 * going and ends the pending state of that run's key, unless the newer action marks the same key,
 * which then stays pending for the newer run.
 */
export function takeLatestReleasingPendingKey<A extends AppAction>(
  actionType: string,
  worker: (action: A) => SagaIterator,
) {
  return fork(function* watchLatestReleasingPendingKey(): SagaIterator {
    let running: { readonly task: Task; readonly key: PendingKey | undefined } | undefined;
    while (true) {
      const action: A = yield take(actionType);
      const key = pendingKeyOf(action);
      if (running?.task.isRunning()) {
        yield cancel(running.task);
        if (running.key !== undefined && running.key !== key) yield put(emitIsPending(running.key, false));
      }
      running = { task: yield fork(worker, action), key };
    }
  });
}
