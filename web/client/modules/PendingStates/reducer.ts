import { omit } from 'lodash';
import type { AppAction } from '#app/actions';
import { EMIT_ERROR, EMIT_IS_PENDING, PENDING } from './constants';
import type { ErrorRecord, PendingKey, PendingStatesState } from './constants';
import { isNonNullObject } from '../../helpers/guards';

const initialState: PendingStatesState = {};

function handleIsPending(state: PendingStatesState, key: unknown, isPending: unknown): PendingStatesState {
  if (typeof key !== 'string' || typeof isPending !== 'boolean') return state;
  if (isPending) {
    return {
      ...state,
      pendingStates: { ...state.pendingStates, [key]: true },
      ...(state.errorStates && { errorStates: omit(state.errorStates, key) }),
    };
  }
  return { ...state, pendingStates: omit(state.pendingStates ?? {}, key) };
}

function handleError(state: PendingStatesState, { key, errorMessage }: ErrorRecord): PendingStatesState {
  if (typeof key !== 'string') return state;
  const errorStates: Record<PendingKey, string> = errorMessage
    ? { ...state.errorStates, [key]: errorMessage }
    : omit(state.errorStates ?? {}, key);
  return { ...state, errorStates, pendingStates: omit(state.pendingStates ?? {}, key) };
}

export function pendingStatesReducer(
  state: PendingStatesState = initialState,
  action: AppAction,
): PendingStatesState {
  const payload = isNonNullObject(action.payload) ? action.payload : undefined;
  if (!payload) return state;
  if (action.type === EMIT_ERROR) return handleError(state, payload as ErrorRecord);
  if (action.type === EMIT_IS_PENDING) return handleIsPending(state, payload.key, payload.isPending);
  const pending = payload[PENDING];
  if (isNonNullObject(pending) && 'key' in pending && 'isPending' in pending) {
    return handleIsPending(state, pending.key, pending.isPending);
  }
  return state;
}
