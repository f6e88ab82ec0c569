import type { AppAction } from '../../../../app/actions';

export type SearchApiState = Readonly<Record<string, unknown>>;

const initialState: SearchApiState = {};

export function searchApiReducer(state: SearchApiState = initialState, _action: AppAction): SearchApiState {
  return state;
}
