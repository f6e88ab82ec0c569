import type { AppAction } from '../../../../app/actions';

export type TrackDetailApiState = Readonly<Record<string, unknown>>;

const initialState: TrackDetailApiState = {};

export function trackDetailApiReducer(
  state: TrackDetailApiState = initialState,
  _action: AppAction,
): TrackDetailApiState {
  return state;
}
