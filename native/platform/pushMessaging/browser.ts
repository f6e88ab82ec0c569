import { createListeners } from './listeners';
import { parsePushSimulatorEvent, toPushMessage } from './simulatorEvents';
import type { IosAuthorizationStatus, PushMessaging, PushNotificationMessage } from './types';

// No push service is reachable from the web build. Local builds take their messages from the local server's push
// stream; nothing else feeds them (no window messages: a framed page cannot inject a push).
const IS_SIMULATED = __BUILD_CONFIG__.PUSH_SIMULATOR === 'true';
const STREAM_PATH = '/__devserver/push/stream';
const INITIAL_PATH = '/__devserver/push/initial';

const TOKEN_DATABASE = 'ovt-push';
const TOKEN_STORE = 'device';
const TOKEN_KEY = 'token';

// The browser's answer read as the iOS status; the web build itself takes the Android branch.
function readAuthorizationStatus(): IosAuthorizationStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'not-determined';
  return Notification.permission === 'granted' ? 'authorized' : 'denied';
}

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

function openTokenDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(TOKEN_DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(TOKEN_STORE);
  return request(opening);
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let tokenOfInstallation: Promise<string> | undefined;

/** An opaque id made once per browser profile and kept in the layer's own record, as an installation's token is. */
function deviceToken(): Promise<string> {
  tokenOfInstallation ??= (async () => {
    const database = await openTokenDatabase();
    try {
      const stored: unknown = await request(
        database.transaction(TOKEN_STORE, 'readonly').objectStore(TOKEN_STORE).get(TOKEN_KEY),
      );
      if (typeof stored === 'string' && stored !== '') return stored;
      const created = newToken();
      await request(
        database.transaction(TOKEN_STORE, 'readwrite').objectStore(TOKEN_STORE).put(created, TOKEN_KEY),
      );
      return created;
    } finally {
      database.close();
    }
  })().catch((error: unknown) => {
    tokenOfInstallation = undefined;
    throw error;
  });
  return tokenOfInstallation;
}

const opened = createListeners<PushNotificationMessage>();
const foreground = createListeners<PushNotificationMessage>();
const tokenRefresh = createListeners<string>();
let stream: EventSource | undefined;

function listenToSimulator(): void {
  if (!IS_SIMULATED || stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(STREAM_PATH);
  stream.onmessage = ({ data }: MessageEvent<string>) => {
    const event = parsePushSimulatorEvent(data);
    if (!event) return;
    if (event.kind === 'token-refresh') tokenRefresh.emit(event.token);
    else if (event.kind === 'opened') opened.emit(event.message);
    else foreground.emit(event.message);
  };
}

let initialAsked = false;

async function initialNotification(): Promise<PushNotificationMessage | null> {
  if (!IS_SIMULATED || initialAsked) return null;
  initialAsked = true;
  try {
    const answer = await fetch(INITIAL_PATH);
    if (!answer.ok) return null;
    const { message } = (await answer.json()) as { readonly message?: unknown };
    return toPushMessage(message) ?? null;
  } catch {
    return null;
  }
}

// A page is only ever loaded to be shown; a background message cannot reach it, so its handler is never called.
export const browserPushMessaging = {
  isHeadless: async () => false,
  hasPermission: async () => readAuthorizationStatus(),
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return readAuthorizationStatus();
  },
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp(listener) {
    listenToSimulator();
    return opened.add(listener);
  },
  onMessage(listener) {
    listenToSimulator();
    return foreground.add(listener);
  },
  getInitialNotification: initialNotification,
  getToken: deviceToken,
  onTokenRefresh(listener) {
    listenToSimulator();
    return tokenRefresh.add(listener);
  },
} satisfies PushMessaging;
