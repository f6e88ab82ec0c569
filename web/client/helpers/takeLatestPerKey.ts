import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, put, take } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';
import type { AppAction } from '#client/store/actions';
import { emitIsPending } from '../modules/PendingStates/actions';
import { PENDING } from '../modules/PendingStates/constants';
import type { PendingKey } from '../modules/PendingStates/constants';
import { isJsonObject } from './guards';
import { guarded } from './guardedWorker';

function pendingKeyOf(action: AppAction): PendingKey | undefined {
  const pending = isJsonObject(action.payload) ? action.payload[PENDING] : undefined;
  return isJsonObject(pending) && typeof pending.key === 'string' ? pending.key : undefined;
}

export interface TakeLatestPerKeyOptions {
  /**
   * A cancelled run's pending state ends here, unless the newer action marks the same key, which
   * then stays pending for the newer run. Without it, the worker ends its own on cancellation.
   */
  readonly releasesPendingKey?: boolean;
}

/** All actions in one lane: only the latest of them runs. */
export const oneLane = (): string => '';

/**
 * Runs the worker for the latest action of each key only: a newer action of the same key cancels
 * the run still going, while runs of other keys go on to their end.
 */
export function takeLatestPerKey<A extends AppAction>(
  pattern: ActionPattern,
  keyOf: (action: A) => string,
  worker: (action: A) => SagaIterator,
  { releasesPendingKey = false }: TakeLatestPerKeyOptions = {},
) {
  return fork(function* watchLatestPerKey(): SagaIterator {
    const running = new Map<string, { readonly task: Task; readonly pendingKey: PendingKey | undefined }>();
    while (true) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const pendingKey = pendingKeyOf(action);
      const previous = running.get(key);
      if (previous?.task.isRunning()) {
        yield cancel(previous.task);
        if (releasesPendingKey && previous.pendingKey !== undefined && previous.pendingKey !== pendingKey) {
          yield put(emitIsPending(previous.pendingKey, false));
        }
      }
      for (const [laneKey, run] of running) if (!run.task.isRunning()) running.delete(laneKey);
      running.set(key, { task: yield fork(guarded(worker), action), pendingKey });
    }
  });
}
