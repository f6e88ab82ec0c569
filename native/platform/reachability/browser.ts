import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { OV_NEWS_API_ENDPOINT } from '../../../web/client/config/config';
import type { ConnectivityListener, Reachability } from './types';

// Ping our own content API, never an outside address. Any answer proves the network works,
// whatever its status; only a request that gets no answer means offline.
NetInfo.configure({
  reachabilityUrl: `${OV_NEWS_API_ENDPOINT ?? '/news/v2.0'}/ping`,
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
