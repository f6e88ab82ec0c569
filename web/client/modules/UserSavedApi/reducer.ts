import type { AppAction } from '../../../../app/actions';

export interface UserSavedApiState {
  /** The saved tracks in display order. */
  readonly userSavedTrackIds?: readonly string[];
}

const initialState: UserSavedApiState = {};

export function userSavedApiReducer(
  state: UserSavedApiState = initialState,
  _action: AppAction,
): UserSavedApiState {
  return state;
}
