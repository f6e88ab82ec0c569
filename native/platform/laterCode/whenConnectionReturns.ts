import { reachability } from '../reachability';

/**
 * Calls `retry` once, when the connection comes back after it was seen gone; the returned function stops
 * waiting. A connection that was never seen gone does not count: the fetch failed for another reason.
 */
export function whenConnectionReturns(retry: () => void): () => void {
  let wasGone = false;
  // The first call, made before `subscribe` returns, is the connectivity now: it never retries.
  const unsubscribe = reachability.subscribe((isConnected) => {
    if (!isConnected) wasGone = true;
    else if (wasGone) {
      unsubscribe();
      retry();
    }
  });
  return unsubscribe;
}
