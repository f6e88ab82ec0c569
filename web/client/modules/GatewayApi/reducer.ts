import type { AppAction } from '#app/actions';
import type { GatewayApiState } from './constants';

const initialState: GatewayApiState = {};

export function gatewayApiReducer(
  state: GatewayApiState = initialState,
  _action: AppAction,
): GatewayApiState {
  return state;
}
