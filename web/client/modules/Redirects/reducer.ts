import type { AppAction } from '../../../../app/actions';

export type RedirectsState = Readonly<Record<string, unknown>>;

const initialState: RedirectsState = {};

export function redirectsReducer(state: RedirectsState = initialState, _action: AppAction): RedirectsState {
  return state;
}
