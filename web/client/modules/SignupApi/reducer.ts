import type { AppAction } from '#app/actions';

export type SignupApiState = Readonly<Record<string, unknown>>;

const initialState: SignupApiState = {};

export function signupApiReducer(state: SignupApiState = initialState, _action: AppAction): SignupApiState {
  return state;
}
