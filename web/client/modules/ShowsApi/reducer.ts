import type { AppAction } from '../../../../app/actions';

export type ShowsApiState = Readonly<Record<string, unknown>>;

const initialState: ShowsApiState = {};

export function showsApiReducer(state: ShowsApiState = initialState, _action: AppAction): ShowsApiState {
  return state;
}
