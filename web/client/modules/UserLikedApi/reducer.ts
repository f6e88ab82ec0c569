import type { AppAction } from '../../../../app/actions';

export type UserLikedApiState = Readonly<Record<string, unknown>>;

const initialState: UserLikedApiState = {};

export function userLikedApiReducer(
  state: UserLikedApiState = initialState,
  _action: AppAction,
): UserLikedApiState {
  return state;
}
