import type { AppAction } from '#app/actions';
import { EMIT_ERROR, EMIT_IS_PENDING, PENDING } from './constants';
import type { ErrorRecord, PendingKey, PendingRecord } from './constants';

export interface IsPendingPayload {
  readonly key: PendingKey;
  readonly isPending: boolean;
  readonly [extra: string]: unknown;
}

export function emitIsPending(
  key: PendingKey,
  isPending: boolean,
  extra?: Readonly<Record<string, unknown>>,
): AppAction<IsPendingPayload> {
  return { type: EMIT_IS_PENDING, payload: { ...extra, key, isPending } };
}

export function emitError(
  key: PendingKey,
  errorMessage?: string,
  extra?: Readonly<Record<string, unknown>>,
): AppAction<ErrorRecord> {
  return { type: EMIT_ERROR, payload: { ...extra, key, errorMessage } };
}

/** The payload member that marks a request's key pending (true) or done (false). */
export function pendingRecord(key: PendingKey, isPending: boolean): { readonly [PENDING]: PendingRecord } {
  return { [PENDING]: { key, isPending } };
}
