/*
 * Runs the device sagas against a local API server and checks both ends: the requests and server
 * records on one side, the store, messages and crash reports on the other. A helper builds a store
 * with the sagas running, signed in by default. The tests dispatch a request, wait until nothing
 * is pending and then compare. The cases go from the plain switch over token refresh and server
 * faults to failures that occur before any request is sent.
 */
import { describe, expect, it } from 'vitest';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { API_BASE } from '../../services/apiBase';
import { login } from '../LoginApi/credentials';
import { getMessages } from '../Messages/selectors';
import { emitError } from '../PendingStates/actions';
import {
  fetchIsDeviceEnabledForNotifications,
  fetchIsDeviceEnabledForNotificationsSuccess,
  setIsDeviceEnabledForNotifications,
  setIsDeviceEnabledForNotificationsSuccess,
} from './actions';
import { deviceApiSagas } from './saga';
import {
  getIsDeviceEnabledForNotifications,
  getIsDeviceEnabledForNotificationsErrorMessage,
  getIsGetDeviceEnabledForNotificationsPending,
  getIsSetDeviceEnabledForNotificationsPending,
  getSetDeviceEnabledForNotificationsErrorMessage,
} from './selectors';

const api = withDevServer();
const USER = 'posluchac-jana';
const TOKEN = 'tok';

/**
 * Builds a fresh store with the device sagas running. Pass signedIn: false for a store without an
 * access token.
 */
async function deviceStore({ signedIn = true } = {}) {
  const testStore = createTestStore([{ name: 'deviceApiSagas', watchers: deviceApiSagas }]);
  if (signedIn) {
    // The server itself issues the session, so it knows both tokens and can later expire or
    // refresh them.
    const tokens = api.server.sessions.issue(USER);
    api.signIn(testStore.store, USER);
    // The refresh reads the stored credentials, as after a real sign-in.
    await testStore.runStep(login, tokens.access_token, {
      email: 'jana@posluchac.example',
      password: 'heslo',
      refreshToken: tokens.refresh_token,
      expires: Date.now() + 3_600_000,
    });
  }
  const state = () => testStore.store.getState();
  // Waits until neither operation is pending. This works right after a dispatch because the
  // request action raises its flag at once; otherwise the wait could end before the work began.
  const settled = () =>
    eventually(() => {
      expect(getIsGetDeviceEnabledForNotificationsPending(state())).toBe(false);
      expect(getIsSetDeviceEnabledForNotificationsPending(state())).toBe(false);
    });
  return { ...testStore, state, settled };
}

/**
 * Creates the device record on the server directly, so it does not show up among the sent
 * requests.
 */
const register = (token: string) =>
  api.server.userProfiles.registerDevice({ userId: USER, token, platform: 'fcm', version: '1.0.0' });
/**
 * Narrows the log to device calls, which leaves out the token refresh.
 */
const requests = () => api.network.sent().filter(({ url }) => url.includes('/device'));

describe('the device switch against the local API', () => {
  it('a registered token reads enabled; switching it off and on again is saved', async () => {
    register(TOKEN);
    const { store, state, settled } = await deviceStore();
    store.dispatch(fetchIsDeviceEnabledForNotifications({ deviceToken: TOKEN }));
    // Read before any waiting: the flag comes from the request action and not from the saga's
    // progress.
    expect(getIsGetDeviceEnabledForNotificationsPending(state())).toBe(true);
    await settled();
    expect(getIsDeviceEnabledForNotifications(state(), TOKEN)).toBe(true);

    store.dispatch(setIsDeviceEnabledForNotifications({ deviceToken: TOKEN, isEnabled: false }));
    await settled();
    expect(getIsDeviceEnabledForNotifications(state(), TOKEN)).toBe(false);
    // The store only repeats the requested value, so the server's record is what proves the switch
    // was saved.
    expect(api.server.userProfiles.device(TOKEN)?.active).toBe(false);
    // The switch travels in the query, with false written as active=0, and the read comes first.
    expect(requests().map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${API_BASE}/device/tok`,
      `PUT ${API_BASE}/device/active?active=0&token=tok`,
    ]);
    // Everything is in the address, so the PUT has no body.
    expect(requests()[1]?.body).toBeUndefined();
    expect(requests()[1]?.headers.Authorization).toMatch(/^Bearer /);
  });

  it('an unknown token reads disabled; a token with a slash and a question mark stays one path segment', async () => {
    const { store, state, settled } = await deviceStore();
    store.dispatch(fetchIsDeviceEnabledForNotifications({ deviceToken: 'a/b?c' }));
    await settled();
    // The slash becomes %2F and the question mark %3F; unescaped, they would split the path and
    // start a query.
    expect(requests()[0]?.url).toBe(`${API_BASE}/device/a%2Fb%3Fc`);
    expect(getIsDeviceEnabledForNotifications(state(), 'a/b?c')).toBe(false);
    // The entry is a stored false and not a missing one, although both read as disabled.
    expect(state().DeviceApi.tokenEnabledStates).toEqual({ 'a/b?c': false });
  });

  it('an expired access token is refreshed once and the request sent once more', async () => {
    register(TOKEN);
    const { store, state, settled } = await deviceStore();
    // Only the server's view changes: the store still holds the old access token and sends it
    // first.
    api.server.sessions.expireAccessTokens();
    store.dispatch(fetchIsDeviceEnabledForNotifications({ deviceToken: TOKEN }));
    await settled();
    await eventually(() => expect(getIsDeviceEnabledForNotifications(state(), TOKEN)).toBe(true));
    // Exactly two device calls are expected, the refused one and its repeat.
    const [first, retry, ...others] = requests();
    expect(others).toEqual([]);
    // The repeat must carry the new token, or it would be refused again.
    expect(retry?.headers.Authorization).not.toBe(first?.headers.Authorization);
    expect(api.network.sent().filter(({ url }) => url.endsWith('/refresh-login-token'))).toHaveLength(1);
  });

  it.each([
    [false, 'Odebrání povolení pro zasílání notifikací se nezdařilo.'],
    [true, 'Povolení pro zasílání notifikací se nezdařilo.'],
  ])(
    'a failed switch to %s shows "%s", keeps the state and is reported without the token',
    async (isEnabled, text) => {
      // Seeds the opposite of the requested value, so a state wrongly changed by the failed switch
      // would show. For a switch to false the entry starts as true and must still be true at the
      // end.
      const { store, state, settled } = await deviceStore();
      store.dispatch(
        fetchIsDeviceEnabledForNotificationsSuccess({ deviceToken: TOKEN, isEnabled: !isEnabled }),
      );
      api.server.faults.set('PUT /news/v2.0/device/active', { status: 500 });
      store.dispatch(setIsDeviceEnabledForNotifications({ deviceToken: TOKEN, isEnabled }));
      await settled();
      // The error is kept as a code ending in the HTTP status, here 500.
      expect(getSetDeviceEnabledForNotificationsErrorMessage(state())).toBe('INTERNAL_SERVER_ERROR_500');
      expect(getMessages(state())).toEqual([
        expect.objectContaining({
          message: expect.objectContaining({ defaultMessage: text }),
          type: 'error',
        }),
      ]);
      expect(getIsDeviceEnabledForNotifications(state(), TOKEN)).toBe(!isEnabled);
      expect(memoryCrashReporting.recordedErrors()).toEqual([
        expect.objectContaining({ reportName: 'SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS' }),
      ]);
      // The report carries the requested value as text, so false appears in quotes.
      expect(JSON.stringify(memoryCrashReporting.calls())).toContain(`"isEnabled":"${String(isEnabled)}"`);
      // Searches everything handed to crash reporting, not only the error, for the device token.
      expect(JSON.stringify(memoryCrashReporting.calls())).not.toContain(TOKEN);
    },
  );

  it('a failed fetch keeps its error under the fetch key and the state unchanged', async () => {
    const { store, state, settled } = await deviceStore();
    // Gives the token a known true first, so that the failed fetch has something it could wrongly
    // overwrite.
    store.dispatch(setIsDeviceEnabledForNotificationsSuccess({ deviceToken: TOKEN, isEnabled: true }));
    api.server.faults.set('GET /news/v2.0/device/:token', { status: 503 });
    store.dispatch(fetchIsDeviceEnabledForNotifications({ deviceToken: TOKEN }));
    await settled();
    // The switch has an error selector of its own; this one reads the fetch key.
    expect(getIsDeviceEnabledForNotificationsErrorMessage(state())).toBe('SERVICE_UNAVAILABLE_503');
    expect(getIsDeviceEnabledForNotifications(state(), TOKEN)).toBe(true);
  });
});

describe('before any request', () => {
  it('without a device token a switch fails with VALIDATION_ERROR: the toast, the error and a report', async () => {
    const { store, state, settled } = await deviceStore();
    store.dispatch(setIsDeviceEnabledForNotifications({ isEnabled: true }));
    await settled();
    // The failure comes before the network: a signed-in user alone is not enough without a token.
    expect(requests()).toEqual([]);
    expect(getSetDeviceEnabledForNotificationsErrorMessage(state())).toBe('VALIDATION_ERROR');
    expect(getMessages(state())).toHaveLength(1);
    expect(memoryCrashReporting.recordedErrors()).toHaveLength(1);
  });

  it('signed out both fail with USER_NOT_LOGGED_IN_ERROR, which is not reported', async () => {
    const { store, state, settled, actionsOfType } = await deviceStore({ signedIn: false });
    store.dispatch(fetchIsDeviceEnabledForNotifications({ deviceToken: TOKEN }));
    store.dispatch(setIsDeviceEnabledForNotifications({ deviceToken: TOKEN, isEnabled: true }));
    await settled();
    // The whole log is checked and not just the device calls, so no refresh was tried either.
    expect(api.network.sent()).toEqual([]);
    // One error for the fetch and one for the switch, both with the same message.
    expect(actionsOfType(emitError).map(({ payload }) => payload.errorMessage)).toEqual([
      'USER_NOT_LOGGED_IN_ERROR',
      'USER_NOT_LOGGED_IN_ERROR',
    ]);
    expect(getIsDeviceEnabledForNotificationsErrorMessage(state())).toBe('USER_NOT_LOGGED_IN_ERROR');
    // The sagas call reportError for this failure too, so it is filtered out after they hand it
    // over.
    expect(memoryCrashReporting.recordedErrors()).toEqual([]);
  });
});
