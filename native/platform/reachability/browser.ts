import { API_BASE } from '#client/services/apiBase';
import type { ConnectivityListener, Reachability } from './types';

// Ping our own content API, never an outside address. Any answer proves the network works, whatever its status;
// only a request that gets no answer means offline.
const PING_URL = `${API_BASE}/ping`;
const RECHECK_WHILE_ONLINE_MS = 60_000;
const RECHECK_WHILE_OFFLINE_MS = 5_000;
const PING_TIMEOUT_MS = 15_000;

const listeners = new Set<ConnectivityListener>();
let known: boolean | undefined;
let inFlight: Promise<boolean> | undefined;
let recheckTimer: ReturnType<typeof setTimeout> | undefined;

async function ping(): Promise<boolean> {
  if (!navigator.onLine) return false;
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), PING_TIMEOUT_MS);
  try {
    await fetch(PING_URL, { cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timeout);
  }
}

function publish(isConnected: boolean) {
  const changed = known !== isConnected;
  known = isConnected;
  if (changed) listeners.forEach((listener) => listener(isConnected));
}

function scheduleRecheck() {
  clearTimeout(recheckTimer);
  if (listeners.size === 0) return;
  recheckTimer = setTimeout(() => void check(), known ? RECHECK_WHILE_ONLINE_MS : RECHECK_WHILE_OFFLINE_MS);
}

/** One ping at a time: a caller asking while one is under way shares its answer instead of starting another. */
function check(): Promise<boolean> {
  inFlight ??= ping().then((isConnected) => {
    inFlight = undefined;
    publish(isConnected);
    scheduleRecheck();
    return isConnected;
  });
  return inFlight;
}

function onOffline() {
  publish(false);
  scheduleRecheck();
}

function onOnline() {
  void check();
}

function startWatching() {
  window.addEventListener('offline', onOffline);
  window.addEventListener('online', onOnline);
  void check();
}

function stopWatching() {
  window.removeEventListener('offline', onOffline);
  window.removeEventListener('online', onOnline);
  clearTimeout(recheckTimer);
}

export const browserReachability = {
  subscribe(listener: ConnectivityListener) {
    listeners.add(listener);
    if (known !== undefined) listener(known);
    if (listeners.size === 1) startWatching();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) stopWatching();
    };
  },
  fetchIsConnected: () => check(),
} satisfies Reachability;
