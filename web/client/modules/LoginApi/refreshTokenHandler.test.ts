/*
 * Runs service calls through fetchDataWithRefreshTokenHandler against the development server, to
 * show what happens when the server answers 401. A test issues a session, signs a store in with
 * its tokens and calls the echo route; the handler may then refresh the tokens and repeat the
 * call. Results are judged from three sides: the requests sent, the actions dispatched, and what
 * the store and credentials record hold afterwards. Faults set on a route make it fail or answer
 * slowly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IssuedTokens } from '#devserver/accounts/sessions';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memorySecureStore } from '#native/platform/secureStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { logoutApiRequestSuccess, setAccessToken } from './actions';
import { getKeyChainPasswordParsed, login } from './credentials';
import { getToken } from './selectors';
import { getErrorMessage } from '../PendingStates/selectors';
import { API_BASE } from '../../services/apiBase';
import { DataFetchingError } from '../../services/DataFetchingError';
import { createFetchInitOptions } from '../../services/fetchInitOptions';
import { fetchWithPerformanceMetrics } from '../../services/fetchWithPerformanceMetrics';
import { LoginService } from '../../services/LoginService';
import { fetchDataWithRefreshTokenHandler } from './refreshTokenHandler';

/**
 * A route key is the method, a space and the path. The same text sets a fault on the server and
 * picks out sent requests, so it has to match the path exactly.
 */
const ECHO = 'GET /news/v2.0/echo';
const REFRESH = 'POST /api/v2/refresh-login-token';
const EMAIL = 'jana@example.cz';
const PASSWORD = 'heslo-123';

/** A signed-in service call, built as every service builds one. */
async function getEcho({ accessToken }: { readonly accessToken?: string }) {
  const { json } = await fetchWithPerformanceMetrics(
    `${API_BASE}/echo`,
    createFetchInitOptions({ accessToken }),
  );
  return json as { readonly userId: string };
}

const api = withDevServer();

/** The wrapped call of a service method, as a saga step. */
function wrapped<A extends readonly unknown[], R>(
  fn: (...args: A) => Promise<R>,
  accessToken: string | undefined,
  fnParams: A,
) {
  // The token is passed twice: beside the arguments, to tell the handler which token the call
  // used, and within them, where a retry puts the new one.
  return function* wrappedCall() {
    return yield* fetchDataWithRefreshTokenHandler(fn, { accessToken, fnParams });
  };
}

/** A store signed in with tokens the server issued, and their credentials record. */
async function signedIn(tokens: IssuedTokens) {
  const testStore = createTestStore();
  const { store, runStep } = testStore;
  // Store and record start with the same tokens. Both are needed: calls take their token from the
  // store, while a refresh without the record gives up before sending a request.
  store.dispatch(setAccessToken({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  await runStep(login, tokens.access_token, {
    email: EMAIL,
    password: PASSWORD,
    refreshToken: tokens.refresh_token,
    expires: Date.now() + tokens.expires_in * 1000,
  });
  // Remembers how many actions signing in took, so that types() lists only what came later.
  const signInActions = testStore.actions().length;
  // The default is read at each call, so a call after a refresh uses the new token. It replaces
  // undefined only: call('') really goes out with an empty token.
  const call = (accessToken: string | undefined = getToken(store.getState())) =>
    runStep(wrapped(getEcho, accessToken, [{ accessToken }])) as Promise<{ readonly userId: string }>;
  return { store, runStep, call, types: () => testStore.types().slice(signInActions) };
}

/**
 * The base address only helps to parse relative URLs. Comparing the pathname leaves any query out
 * of the match.
 */
const sentTo = (routeKey: string) =>
  api.network
    .sent()
    .filter(({ method, url }) => routeKey === `${method} ${new URL(url, 'http://app').pathname}`);

/**
 * Keeps the actions that tell the story of a refresh and drops the others, so that unrelated
 * actions do not disturb the expected order.
 */
const refreshTypes = (types: readonly string[]) =>
  types.filter((type) => /REFRESH|SET_ACCESS_TOKEN|EMIT_ERROR/.test(type));

describe('a call with an expired token', () => {
  it('refreshes once, stores the new tokens in the store and the credentials record, and retries', async () => {
    const expired = api.server.sessions.issue('u1', { accessTokenExpired: true });
    const { store, types, call } = await signedIn(expired);
    const before = Date.now();

    await expect(call()).resolves.toMatchObject({ userId: 'u1' });

    const [refreshRequest, ...others] = sentTo(REFRESH);
    expect(others).toEqual([]);
    // The expired access token is not sent along; the refresh token travels in the body.
    expect(refreshRequest?.headers).not.toHaveProperty('Authorization');
    expect(JSON.parse(refreshRequest?.body ?? '')).toEqual({
      refreshToken: expired.refresh_token,
      platform: 'RN',
    });
    // The tokens are stored before success is announced, so whoever reacts to the success action
    // finds the new token in the store.
    expect(refreshTypes(types())).toEqual([
      'REFRESH_LOGIN_API_REQUEST',
      'SET_ACCESS_TOKEN',
      'REFRESH_LOGIN_API_REQUEST_SUCCESS',
    ]);

    const newToken = getToken(store.getState());
    expect(newToken).not.toBe(expired.access_token);
    // Two calls in all: the first with the expired token, the retry with the new one.
    expect(sentTo(ECHO).map(({ headers }) => headers.Authorization)).toEqual([
      `Bearer ${expired.access_token}`,
      `Bearer ${newToken}`,
    ]);
    const record = await getKeyChainPasswordParsed();
    expect(record).toMatchObject({
      username: EMAIL,
      password: PASSWORD,
      token: newToken,
      refreshToken: store.getState().LoginApi.refreshToken,
      tokenVersion: '3',
    });
    // The expiry is stored in milliseconds: 3600 seconds become 3,600,000, counted from a moment
    // no earlier than the start of this test.
    expect(record?.expires).toBeGreaterThanOrEqual(before + 3600_000);
  });

  it('five concurrent calls cause one refresh and five successful retries', async () => {
    const { call } = await signedIn(api.server.sessions.issue('u2', { accessTokenExpired: true }));
    const results = await Promise.all([call(), call(), call(), call(), call()]);
    expect(results.map(({ userId }) => userId)).toEqual(['u2', 'u2', 'u2', 'u2', 'u2']);
    expect(sentTo(REFRESH)).toHaveLength(1);
    // Five calls are refused and five repeated, which makes ten requests around a single refresh.
    expect(sentTo(ECHO)).toHaveLength(10);
  });

  it('a later expiry of the refreshed token refreshes again', async () => {
    const { call, types } = await signedIn(api.server.sessions.issue('u3', { accessTokenExpired: true }));
    await call();
    // Only the server knows of this expiry. The client learns of it from the next 401, and having
    // refreshed once before must not stop it from refreshing again.
    api.server.sessions.expireAccessTokens();
    await expect(call()).resolves.toMatchObject({ userId: 'u3' });
    expect(sentTo(REFRESH)).toHaveLength(2);
    expect(types().filter((type) => type === 'REFRESH_LOGIN_API_REQUEST_SUCCESS')).toHaveLength(2);
  });

  it('a retry that fails with 401 again reaches the caller without a second refresh', async () => {
    const { call } = await signedIn(api.server.sessions.issue('u4'));
    // The fault applies to the retry as well, although the refresh itself succeeds.
    api.server.faults.set(ECHO, { status: 401, body: { message: 'still no' } });
    await expect(call()).rejects.toMatchObject({
      message: 'UNAUTHORIZED_401',
      json: { message: 'still no' },
    });
    // One call, one refresh, one retry, then the error is handed on; without that limit a server
    // that keeps answering 401 would be asked in an endless loop.
    expect(sentTo(REFRESH)).toHaveLength(1);
    expect(sentTo(ECHO)).toHaveLength(2);
  });

  it('a refresh that fails is recorded and reported, and every caller gets its own 401', async () => {
    const { store, types, call } = await signedIn(
      api.server.sessions.issue('u5', { accessTokenExpired: true }),
    );
    api.server.faults.set(REFRESH, { status: 401 });
    // Each failure is turned into a value, so Promise.all waits for all three instead of rejecting
    // at the first.
    const failures = await Promise.all(
      [call(), call(), call()].map((pending) => pending.catch((e: unknown) => e)),
    );
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(DataFetchingError);
      // The refresh fails with the same message, so the URL is what proves that each caller
      // received the error of its own echo call.
      expect(failure).toMatchObject({ message: 'UNAUTHORIZED_401', url: `${API_BASE}/echo` });
    }
    expect(sentTo(REFRESH)).toHaveLength(1);
    // Three calls and no retries, since there is no new token to retry with.
    expect(sentTo(ECHO)).toHaveLength(3);
    expect(refreshTypes(types())).toEqual(['REFRESH_LOGIN_API_REQUEST', 'EMIT_ERROR']);
    expect(types().at(-1)).toBe('EMIT_ERROR');
    // The store gets the fixed text for a failed refresh, while the crash report below carries the
    // underlying error.
    expect(getErrorMessage('REFRESH_LOGIN_API_REQUEST', store.getState())).toBe(
      'Unable to get keychain password',
    );
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      {
        reportName: 'REFRESH_LOGIN_API_REQUEST',
        error: expect.objectContaining({ message: 'UNAUTHORIZED_401' }),
      },
    ]);
    expect(memoryCrashReporting.calls().map(({ method }) => method)).toEqual(['recordError']);

    // The failed state is idle again: the next 401 tries anew.
    api.server.faults.clear(REFRESH);
    await expect(call()).resolves.toMatchObject({ userId: 'u5' });
  });

  it('a refresh is not cut short when the caller that started it is cancelled', async () => {
    const { store, call } = await signedIn(api.server.sessions.issue('u6', { accessTokenExpired: true }));
    // The delay keeps the refresh open long enough for the cancel to fall in the middle of it.
    api.server.faults.set(REFRESH, { delayMs: 150 });
    // Read once and handed to both calls, so that the second also starts from the expired token,
    // whatever the store holds by then.
    const expiredToken = getToken(store.getState());
    const first = store.runSaga(wrapped(getEcho, expiredToken, [{ accessToken: expiredToken }]));
    // Cancelling before the refresh request is out would not test anything about a running
    // refresh.
    await eventually(() => expect(sentTo(REFRESH)).toHaveLength(1));
    first.cancel();
    await expect(call(expiredToken)).resolves.toMatchObject({ userId: 'u6' });
    // The second call made use of the refresh the cancelled one had started; had it been cut
    // short, a second request would show here.
    expect(sentTo(REFRESH)).toHaveLength(1);
  });

  it('new tokens that arrive after a logout are dropped', async () => {
    const expired = api.server.sessions.issue('u7', { accessTokenExpired: true });
    const { store, call } = await signedIn(expired);
    api.server.faults.set(REFRESH, { delayMs: 150 });
    const pending = call().catch((error: unknown) => error);
    await eventually(() => expect(sentTo(REFRESH)).toHaveLength(1));
    // The sign-out lands while the refresh answer is still on its way, so the slice is already
    // empty when the new tokens come.
    store.dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }));
    await expect(pending).resolves.toMatchObject({ message: 'UNAUTHORIZED_401' });
    expect(getToken(store.getState())).toBeUndefined();
    // The record still holds the expired token: the late answer was not written there either. This
    // dispatch alone does not erase the record.
    expect((await getKeyChainPasswordParsed())?.token).toBe(expired.access_token);
    // Without a stored new token the call is not repeated, and the caller gets the first 401.
    expect(sentTo(ECHO)).toHaveLength(1);
  });
});

describe('calls that are not refreshed', () => {
  it('a 401 of a call made without a token reaches the caller', async () => {
    const { call } = await signedIn(api.server.sessions.issue('u8'));
    // The store holds working tokens here, yet a call that carried none is not taken as a sign
    // that they expired.
    await expect(call('')).rejects.toMatchObject({ message: 'UNAUTHORIZED_401' });
    expect(sentTo(REFRESH)).toEqual([]);
  });

  // Only a 401 leads to a refresh. A missing page or a dropped connection says nothing about the
  // token, so it is neither refreshed nor tried again.
  it.each([
    ['NOT_FOUND_ERROR_404', { status: 404 }],
    ['Network request failed', { drop: true }],
  ] as const)('a failure %s passes through after one call', async (message, fault) => {
    const { call } = await signedIn(api.server.sessions.issue('u9'));
    api.server.faults.set(ECHO, fault);
    await expect(call()).rejects.toMatchObject({ message });
    expect(sentTo(ECHO)).toHaveLength(1);
    expect(sentTo(REFRESH)).toEqual([]);
  });

  it('without a credentials record the error text is set, nothing is reported and the 401 stands', async () => {
    const { store, types, call } = await signedIn(
      api.server.sessions.issue('u10', { accessTokenExpired: true }),
    );
    // Removes the record while the store stays signed in, so the refresh starts but has nothing to
    // work with.
    memorySecureStore.reset();
    await expect(call()).rejects.toMatchObject({ message: 'UNAUTHORIZED_401' });
    expect(refreshTypes(types())).toEqual(['REFRESH_LOGIN_API_REQUEST', 'EMIT_ERROR']);
    expect(getErrorMessage('REFRESH_LOGIN_API_REQUEST', store.getState())).toBe(
      'Unable to get keychain password',
    );
    // A missing record counts as an expected outcome, unlike a refused refresh request, which is
    // reported.
    expect(memoryCrashReporting.calls()).toEqual([]);
    expect(sentTo(REFRESH)).toEqual([]);
  });

  it('arguments without a token are passed again unchanged', async () => {
    const { store, runStep } = await signedIn(api.server.sessions.issue('u11', { accessTokenExpired: true }));
    // The first call rejects with the 401 error and the second falls through to the function's own
    // body, so the result "second" proves a retry took place.
    const fn = vi
      .fn(async (_query: { readonly page: number }, _extra: string) => 'second')
      .mockRejectedValueOnce(new DataFetchingError('UNAUTHORIZED_401', { url: '/x' }));
    const result = await runStep(wrapped(fn, getToken(store.getState()), [{ page: 2 }, 'extra']));
    expect(result).toBe('second');
    // Neither call gained an accessToken member: the new token goes only into arguments that
    // already carried one.
    expect(fn.mock.calls).toEqual([
      [{ page: 2 }, 'extra'],
      [{ page: 2 }, 'extra'],
    ]);
  });
});

describe('LoginService.refreshLoginToken', () => {
  it('refuses a missing refresh token before any request', async () => {
    // An empty text counts as missing, and the check comes before the network is touched.
    await expect(LoginService.refreshLoginToken({ refreshToken: '' })).rejects.toThrow(
      new Error('VALIDATION_ERROR'),
    );
    expect(api.network.sent()).toEqual([]);
  });

  it('an answer without the three token members fails instead of storing empty tokens', async () => {
    // The status is 200 but two of the three members are absent, so a successful status alone is
    // not enough for the service to accept the answer.
    api.server.faults.set(REFRESH, { status: 200, body: { access_token: 'a' } });
    await expect(LoginService.refreshLoginToken({ refreshToken: 'r' })).rejects.toThrow(
      new Error('UNKNOWN_ERROR'),
    );
  });
});
