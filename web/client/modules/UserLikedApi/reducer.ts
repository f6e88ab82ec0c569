import type { AppAction } from '../../../../app/actions';

export interface UserLikedApiState {
  /** The liked tracks in display order. */
  readonly userLikedTrackIds?: readonly string[];
}

const initialState: UserLikedApiState = {};

export function userLikedApiReducer(
  state: UserLikedApiState = initialState,
  _action: AppAction,
): UserLikedApiState {
  return state;
}
