export type ConnectivityListener = (isConnected: boolean) => void;

export interface Reachability {
  /** Calls the listener with the connectivity now and after every change; returns the unsubscribe function. */
  subscribe(listener: ConnectivityListener): () => void;
  fetchIsConnected(): Promise<boolean>;
}
