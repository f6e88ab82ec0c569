import type { AppAction } from '../../../../app/actions';

export type UserSavedApiState = Readonly<Record<string, unknown>>;

const initialState: UserSavedApiState = {};

export function userSavedApiReducer(
  state: UserSavedApiState = initialState,
  _action: AppAction,
): UserSavedApiState {
  return state;
}
