/*
 * Keeps which request keys are pending and the last error text of each. Error and pending actions
 * are matched first; any other action can take part through a PENDING record in its payload.
 * Payload values are checked at run time, and an unusable one returns the same state object.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isNonNullObject } from '#client/helpers/guards';
import { emitError, emitIsPending } from './actions';
import type { ErrorRecord } from './actions';
import { PENDING } from './constants';
import type { PendingKey, PendingStatesState } from './constants';
import { withoutKeys } from '../../helpers/withoutKeys';

const initialState: PendingStatesState = {};

function handleIsPending(state: PendingStatesState, key: unknown, isPending: unknown): PendingStatesState {
  if (typeof key !== 'string' || typeof isPending !== 'boolean') return state;
  if (isPending) {
    return {
      ...state,
      pendingStates: { ...state.pendingStates, [key]: true },
      ...(state.errorStates && { errorStates: withoutKeys(state.errorStates, key) }),
    };
  }
  return { ...state, pendingStates: withoutKeys(state.pendingStates ?? {}, key) };
}

function handleError(
  state: PendingStatesState,
  { key, errorMessage }: Partial<ErrorRecord>,
): PendingStatesState {
  if (typeof key !== 'string') return state;
  // An empty or missing message removes the key's error instead of storing it.
  const errorStates: Record<PendingKey, string> = errorMessage
    ? { ...state.errorStates, [key]: errorMessage }
    : withoutKeys(state.errorStates ?? {}, key);
  return { ...state, errorStates, pendingStates: withoutKeys(state.pendingStates ?? {}, key) };
}

/** Reads the PENDING member of any action: every request marks and ends its own key with it. */
export function pendingStatesReducer(
  state: PendingStatesState = initialState,
  action: AppAction,
): PendingStatesState {
  const payload = isNonNullObject(action.payload) ? action.payload : undefined;
  if (!payload) return state;
  // Must come before the PENDING lookup: an error ends the pending state even if its payload also
  // carries such a record.
  if (emitError.match(action)) return handleError(state, payloadMembers(action));
  if (emitIsPending.match(action)) {
    const { key, isPending } = payloadMembers(action);
    return handleIsPending(state, key, isPending);
  }
  const pending = payload[PENDING];
  if (isNonNullObject(pending) && 'key' in pending && 'isPending' in pending) {
    return handleIsPending(state, pending.key, pending.isPending);
  }
  return state;
}
