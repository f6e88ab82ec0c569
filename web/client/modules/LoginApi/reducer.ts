import type { AppAction } from '../../../../app/actions';

export type LoginApiState = Readonly<Record<string, unknown>>;

const initialState: LoginApiState = {};

export function loginApiReducer(state: LoginApiState = initialState, _action: AppAction): LoginApiState {
  return state;
}
