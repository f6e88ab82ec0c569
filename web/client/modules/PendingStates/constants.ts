/**
 * Names and shapes shared by the pending state's actions, reducer and selectors.
 */
export const COMPONENT_NAME = 'PendingStates';
export const EMIT_IS_PENDING = 'EMIT_IS_PENDING';
export const EMIT_ERROR = 'EMIT_ERROR';
export const PENDING = 'PENDING';

export type PendingKey = string;

export interface PendingRecord {
  readonly isPending: boolean;
  readonly key: PendingKey;
}

export interface PendingStatesState {
  /**
   * Holds just the pending keys: a finished key is removed, not set to false.
   */
  readonly pendingStates?: Readonly<Record<PendingKey, true>>;
  readonly errorStates?: Readonly<Record<PendingKey, string>>;
}
