import type { ConnectivityListener, Reachability } from './types';

interface MemoryReachability extends Reachability {
  setConnected(isConnected: boolean): void;
  reset(): void;
}

let connected = true;
const listeners = new Set<ConnectivityListener>();

export const memoryReachability = {
  subscribe(listener: ConnectivityListener) {
    listeners.add(listener);
    listener(connected);
    return () => listeners.delete(listener);
  },
  fetchIsConnected: async () => connected,
  /** Changes connectivity and tells every subscriber, as the device would. */
  setConnected(isConnected: boolean) {
    connected = isConnected;
    listeners.forEach((listener) => listener(isConnected));
  },
  /** Back online; subscribers that live across tests (the store's worker) stay subscribed. */
  reset() {
    if (!connected) memoryReachability.setConnected(true);
  },
} satisfies MemoryReachability;
