import { createAction, payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';

// The store slice of the reachability facility; the app reads only `isConnected`.
export const NETWORK_COMPONENT_NAME = 'network';
export const NETWORK_CONNECTION_CHANGE = 'NETWORK_CONNECTION_CHANGE';

export interface NetworkState {
  readonly isConnected: boolean;
}

// Optimistic until the first determination, so nothing waits for a ping at start.
const initialState: NetworkState = { isConnected: true };

export const networkConnectionChange = createAction(
  NETWORK_CONNECTION_CHANGE,
  (isConnected: boolean): { payload: NetworkState } => ({ payload: { isConnected } }),
);

export function networkReducer(state: NetworkState = initialState, action: AppAction): NetworkState {
  if (!networkConnectionChange.match(action)) return state;
  const { isConnected } = payloadMembers(action);
  return typeof isConnected !== 'boolean' || isConnected === state.isConnected ? state : { isConnected };
}
