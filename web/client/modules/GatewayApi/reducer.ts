import type { AppAction } from '../../../../app/actions';

export type GatewayApiState = Readonly<Record<string, unknown>>;

const initialState: GatewayApiState = {};

export function gatewayApiReducer(
  state: GatewayApiState = initialState,
  _action: AppAction,
): GatewayApiState {
  return state;
}
