import type { AppAction } from '../../../../app/actions';

export type AuthorsApiState = Readonly<Record<string, unknown>>;

const initialState: AuthorsApiState = {};

export function authorsApiReducer(
  state: AuthorsApiState = initialState,
  _action: AppAction,
): AuthorsApiState {
  return state;
}
