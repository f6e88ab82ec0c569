import type { AppAction } from '#app/actions';

export type UserProfileApiState = Readonly<Record<string, unknown>>;

const initialState: UserProfileApiState = {};

export function userProfileApiReducer(
  state: UserProfileApiState = initialState,
  _action: AppAction,
): UserProfileApiState {
  return state;
}
