import type { AppAction } from '../../../../app/actions';

export type PlayerState = Readonly<Record<string, unknown>>;

const initialState: PlayerState = {};

export function playerReducer(state: PlayerState = initialState, _action: AppAction): PlayerState {
  return state;
}
