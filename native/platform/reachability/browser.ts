import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { API_BASE } from '#client/services/apiBase';
import type { ConnectivityListener, Reachability } from './types';

// Ping our own content API, never an outside address. Any answer proves the network works,
// whatever its status; only a request that gets no answer means offline.
NetInfo.configure({
  reachabilityUrl: `${API_BASE}/ping`,
  reachabilityMethod: 'GET',
  reachabilityTest: async (response: Response) => response.status > 0,
  reachabilityShortTimeout: 5_000,
  reachabilityLongTimeout: 60_000,
  reachabilityRequestTimeout: 15_000,
  // Keep pinging while the app is in the background too.
  reachabilityShouldRun: () => true,
});

function isConnected(state: NetInfoState): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

export const browserReachability = {
  subscribe: (listener: ConnectivityListener) =>
    NetInfo.addEventListener((state) => listener(isConnected(state))),
  fetchIsConnected: async () => isConnected(await NetInfo.fetch()),
} satisfies Reachability;
