import type { AppAction } from '../../../../app/actions';

export type HomepageApiState = Readonly<Record<string, unknown>>;

const initialState: HomepageApiState = {};

export function homepageApiReducer(
  state: HomepageApiState = initialState,
  _action: AppAction,
): HomepageApiState {
  return state;
}
