import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import { isFiniteNumber, isJsonObject, listOf } from '../../helpers/guards';
import type { FollowUpAction } from './actions';

function isFollowUpAction(entry: unknown): entry is FollowUpAction {
  return isJsonObject(entry) && isJsonObject(entry.action) && typeof entry.action.type === 'string';
}

/** Dispatches the entries in order, each after its own wait when it has one; malformed entries are skipped. */
export function* dispatchFollowUpActions(entries: unknown): SagaIterator<void> {
  for (const entry of listOf(entries).filter(isFollowUpAction)) {
    if (isFiniteNumber(entry.delay) && entry.delay > 0) yield delay(entry.delay);
    yield put(entry.action);
  }
}
