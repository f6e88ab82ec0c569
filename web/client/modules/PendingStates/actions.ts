/*
 * Builds the payloads that mark a request's key as pending, done or failed, which the reducer
 * turns into state. Both action creators spread `extra` first, so its members can never replace
 * the key, flag or message given as arguments. `pendingRecord` gives the same mark as a member to
 * be spread into another action's payload.
 */
import { createAction } from '#client/store/actions';
import { EMIT_ERROR, EMIT_IS_PENDING, PENDING } from './constants';
import type { PendingKey, PendingRecord } from './constants';

export interface IsPendingPayload {
  readonly key: PendingKey;
  readonly isPending: boolean;
  readonly [extra: string]: unknown;
}

export interface ErrorRecord {
  readonly key: PendingKey;
  readonly errorMessage?: string;
  readonly [extra: string]: unknown;
}

export const emitIsPending = createAction(
  EMIT_IS_PENDING,
  (
    key: PendingKey,
    isPending: boolean,
    extra?: Readonly<Record<string, unknown>>,
  ): { payload: IsPendingPayload } => ({ payload: { ...extra, key, isPending } }),
);

export const emitError = createAction(
  EMIT_ERROR,
  (
    key: PendingKey,
    errorMessage?: string,
    extra?: Readonly<Record<string, unknown>>,
  ): { payload: ErrorRecord } => ({ payload: { ...extra, key, errorMessage } }),
);

/** The payload member that marks a request's key pending (true) or done (false). */
export function pendingRecord(key: PendingKey, isPending: boolean): { readonly [PENDING]: PendingRecord } {
  return { [PENDING]: { key, isPending } };
}
