import type { AppAction } from '#app/actions';

import type { UserHistoryApiTypeKey } from './helpers';

export interface UserHistoryApiState {
  /** Per list, its track ids with all fetched pages merged. */
  readonly userHistoryTrackIds?: Readonly<Record<UserHistoryApiTypeKey, readonly string[]>>;
}

const initialState: UserHistoryApiState = {};

export function userHistoryApiReducer(
  state: UserHistoryApiState = initialState,
  _action: AppAction,
): UserHistoryApiState {
  return state;
}
