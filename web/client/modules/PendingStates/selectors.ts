/*
 * Reads one key's pending flag or error text, giving false or empty text when the key has no
 * entry.
 */
import type { RootState } from '#app/rootReducer';
import { COMPONENT_NAME } from './constants';
import type { PendingKey } from './constants';

export function getIsPending(key: PendingKey, state: RootState): boolean {
  return state[COMPONENT_NAME].pendingStates?.[key] === true;
}

export function getErrorMessage(key: PendingKey, state: RootState): string {
  return state[COMPONENT_NAME].errorStates?.[key] ?? '';
}
