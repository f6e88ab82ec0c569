import type { AppAction } from '../../../../app/actions';
import type { PlayerState } from './constants';

const initialState: PlayerState = {};

export function playerReducer(state: PlayerState = initialState, _action: AppAction): PlayerState {
  return state;
}
