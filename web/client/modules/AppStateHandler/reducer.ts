import type { AppAction } from '../../../../app/actions';

export type AppStateHandlerState = Readonly<Record<string, unknown>>;

const initialState: AppStateHandlerState = {};

export function appStateHandlerReducer(
  state: AppStateHandlerState = initialState,
  _action: AppAction,
): AppStateHandlerState {
  return state;
}
