import type { RootState } from '#app/rootReducer';
import { NETWORK_COMPONENT_NAME } from './networkSlice';

/** Whether the device is online, as the reachability facility last reported it. */
export function getIsNetworkConnected(state: RootState): boolean {
  return state[NETWORK_COMPONENT_NAME]?.isConnected === true;
}
