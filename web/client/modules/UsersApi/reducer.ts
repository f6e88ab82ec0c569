import type { AppAction } from '#app/actions';

export type UsersApiState = Readonly<Record<string, unknown>>;

const initialState: UsersApiState = {};

export function usersApiReducer(state: UsersApiState = initialState, _action: AppAction): UsersApiState {
  return state;
}
