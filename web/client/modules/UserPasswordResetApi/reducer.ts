import type { AppAction } from '#app/actions';

export type UserPasswordResetApiState = Readonly<Record<string, unknown>>;

const initialState: UserPasswordResetApiState = {};

export function userPasswordResetApiReducer(
  state: UserPasswordResetApiState = initialState,
  _action: AppAction,
): UserPasswordResetApiState {
  return state;
}
