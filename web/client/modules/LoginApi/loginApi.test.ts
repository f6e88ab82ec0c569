/*
 * Exercises sign-in state on three levels: the slice with its selectors, the credentials record in
 * an in-memory secure store, and the start-up restore that carries the record into the slice.
 * Cases dispatch actions or run sagas, then compare the state, the selectors' answers or the list
 * of dispatched actions. The token mirror is one module-level object shared by all stores made
 * here, so its value can outlive a store.
 */
import { describe, expect, it } from 'vitest';
import { memorySecureStore } from '#native/platform/secureStore/memory';
import { createTestStore } from '#test/createTestStore';
import {
  loginApiRequestFailure,
  loginApiRequestInit,
  loginApiRequestSuccess,
  logoutApiRequest,
  logoutApiRequestSuccess,
  refreshLoginApiRequest,
  refreshLoginApiRequestSuccess,
  setAccessToken,
  setAccessTokenValidityEvaluated,
} from './actions';
import { accessTokenRef } from './accessTokenRef';
import { logoutApiRequestKey } from './constants';
import { getKeyChainPasswordParsed, login } from './credentials';
import { restoreAccessTokenFromCredentials } from './restoreAccessToken';
import {
  getAccessTokenWasRefreshedOrIsRefreshing,
  getIsAccessTokenValidityEvaluated,
  getIsLoginApiRequestPending,
  getIsLogoutApiRequestPending,
  getIsUserLoggedIn,
  getLoginApiRequestErrorMessage,
  getRefreshToken,
  getToken,
} from './selectors';

/**
 * A token answer as the server words it. The reducer copies only access_token into the slice's
 * token field; refresh_token stays inside the stored answer.
 */
const tokens = { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 3600 };

describe('the LoginApi slice', () => {
  it('starts signed out, with every selector at its default', () => {
    const { store } = createTestStore();
    const state = store.getState();
    // The slice holds no members at first, so the defaults checked below come from the selectors
    // and not from the initial state.
    expect(state.LoginApi).toEqual({});
    expect(getIsUserLoggedIn(state)).toBe(false);
    expect(getToken(state)).toBeUndefined();
    expect(getIsLoginApiRequestPending(state)).toBe(false);
    expect(getLoginApiRequestErrorMessage(state)).toBe('');
    expect(getIsAccessTokenValidityEvaluated(state)).toBe(false);
    expect(getAccessTokenWasRefreshedOrIsRefreshing(state)).toBe(false);
  });

  it('an empty token counts as signed out', () => {
    const { store } = createTestStore();
    // The reducer stores the empty text as given; it is the selectors that turn it into "no
    // token", which is why getToken answers undefined while the mirror reads "".
    store.dispatch(setAccessToken({ accessToken: '', refreshToken: 'r' }));
    expect(getIsUserLoggedIn(store.getState())).toBe(false);
    expect(getToken(store.getState())).toBeUndefined();
    expect(accessTokenRef.current).toBe('');
  });

  it('a login keeps the refresh token as it was; SET_ACCESS_TOKEN sets both and the mirror', () => {
    const { store } = createTestStore();
    store.dispatch(setAccessToken({ accessToken: 'old', refreshToken: 'kept' }));
    store.dispatch(loginApiRequestInit({ email: 'a@b.cz', password: 'p' }));
    expect(store.getState().LoginApi).toMatchObject({ isLoginPending: true, loginType: 'password' });
    // This answer carries refresh-1, yet the slice keeps "kept": a login success never writes the
    // refreshToken field, only SET_ACCESS_TOKEN does.
    store.dispatch(loginApiRequestSuccess({ data: tokens }));
    expect(store.getState().LoginApi).toMatchObject({
      isLoginPending: false,
      accessToken: 'access-1',
      refreshToken: 'kept',
    });
    expect(accessTokenRef.current).toBe('access-1');
    store.dispatch(setAccessToken({ accessToken: 'access-2', refreshToken: 'refresh-2' }));
    expect(getToken(store.getState())).toBe('access-2');
    expect(getRefreshToken(store.getState())).toBe('refresh-2');
    expect(accessTokenRef.current).toBe('access-2');
  });

  it('a signup success keeps the login pending flag and clears the login error', () => {
    const { store } = createTestStore();
    // A hand-written action is enough because the reducer recognises it by its type.
    const signupSuccess = { type: 'SIGNUP_API_REQUEST_SUCCESS', payload: { data: tokens } };
    store.dispatch(loginApiRequestInit({ email: 'a@b.cz', password: 'p', loginType: 'google' }));
    store.dispatch(signupSuccess);
    // The token has arrived but the flag stays true, since the sign-up branch does not touch
    // isLoginPending. Here it is the login failure below that lowers it.
    expect(store.getState().LoginApi).toMatchObject({ isLoginPending: true, accessToken: 'access-1' });
    store.dispatch(loginApiRequestFailure({ error: new Error('UNAUTHORIZED_401'), loginType: 'google' }));
    expect(getLoginApiRequestErrorMessage(store.getState())).toBe('UNAUTHORIZED_401');
    store.dispatch(signupSuccess);
    expect(store.getState().LoginApi).toMatchObject({ isLoginPending: false, loginErrorMessage: '' });
  });

  it('the refresh flags: running while pending, done after success, cleared by logout', () => {
    const { store } = createTestStore();
    store.dispatch(setAccessTokenValidityEvaluated(true));
    store.dispatch(setAccessToken({ accessToken: 'a', refreshToken: 'r' }));
    store.dispatch(refreshLoginApiRequest());
    // True through the pending record alone; accessTokenWasRefreshed is not set before the success
    // action.
    expect(getAccessTokenWasRefreshedOrIsRefreshing(store.getState())).toBe(true);
    store.dispatch(refreshLoginApiRequestSuccess());
    // Success removes the pending key altogether, so the next true can only come from
    // accessTokenWasRefreshed.
    expect(store.getState().PendingStates.pendingStates).toEqual({});
    expect(getAccessTokenWasRefreshedOrIsRefreshing(store.getState())).toBe(true);
    store.dispatch(logoutApiRequest());
    expect(getIsLogoutApiRequestPending(store.getState())).toBe(true);
    // The key tells PendingStates which request has ended; the same action makes the LoginApi
    // reducer drop the tokens.
    store.dispatch(logoutApiRequestSuccess({ key: logoutApiRequestKey }));
    // Tokens and the refreshed flag are gone, but the validity flag survives a sign-out, so the
    // start-up restore will not run a second time.
    expect(store.getState().LoginApi).toEqual({ accessTokenValidityEvaluated: true });
    expect(getIsLogoutApiRequestPending(store.getState())).toBe(false);
    expect(getAccessTokenWasRefreshedOrIsRefreshing(store.getState())).toBe(false);
    expect(accessTokenRef.current).toBe('');
  });
});

describe('the credentials record', () => {
  it('login writes the user name and the JSON record of version "3"; the record reads back', async () => {
    const { store } = createTestStore();
    await store
      .runSaga(login, 'access-1', {
        email: 'a@b.cz',
        password: 'pw',
        refreshToken: 'refresh-1',
        expires: 1_000,
      })
      .toPromise();
    // The exact text pins the order of the members as well as their values, because JSON.stringify
    // writes them in the order login lists them. Reordering them there fails this case even though
    // the record would still read back.
    expect(memorySecureStore.peek()).toEqual({
      username: 'a@b.cz',
      password:
        '{"token":"access-1","password":"pw","refreshToken":"refresh-1","expires":1000,"tokenVersion":"3"}',
    });
    // The entry's own user name is merged with the members parsed from its password text, which
    // gives one flat object.
    await expect(getKeyChainPasswordParsed()).resolves.toEqual({
      username: 'a@b.cz',
      token: 'access-1',
      password: 'pw',
      refreshToken: 'refresh-1',
      expires: 1000,
      tokenVersion: '3',
    });
  });

  it('a failing secure store does not fail the login', async () => {
    const { store } = createTestStore();
    memorySecureStore.failWith(new Error('locked'));
    // The write error is caught inside login, so the saga ends normally and its promise resolves
    // with nothing.
    const written = store.runSaga(login, 't', { email: 'e', password: 'p', refreshToken: 'r', expires: 0 });
    await expect(written.toPromise()).resolves.toBeUndefined();
  });

  // The version must be the text "3" exactly: the number 3 is refused by the strict comparison.
  // Arrays, plain texts and null are valid JSON but hold no such member, and null has to be
  // refused before a member is read from it.
  it.each([
    ['the number 3', '{"token":"t","tokenVersion":3}'],
    ['"4"', '{"token":"t","tokenVersion":"4"}'],
    ['no version', '{"token":"t"}'],
    ['a JSON array', '[{"tokenVersion":"3"}]'],
    ['a JSON text', '"3"'],
    ['null', 'null'],
  ])('a record with %s is not accepted', async (_name, password) => {
    await memorySecureStore.writeGenericEntry({ username: 'a@b.cz', password });
    await expect(getKeyChainPasswordParsed()).resolves.toBeUndefined();
  });

  it('no record yields nothing; a password text that is no JSON fails', async () => {
    await expect(getKeyChainPasswordParsed()).resolves.toBeUndefined();
    await memorySecureStore.writeGenericEntry({ username: 'a@b.cz', password: 'not json' });
    // Text that cannot be parsed rejects, unlike a record of the wrong version, which resolves to
    // undefined. Callers have to handle both outcomes.
    await expect(getKeyChainPasswordParsed()).rejects.toThrow(SyntaxError);
  });
});

describe('the start-up restore', () => {
  it('sets the stored tokens before marking validity evaluated', async () => {
    const { store, types } = createTestStore();
    await memorySecureStore.writeGenericEntry({
      username: 'a@b.cz',
      password: '{"token":"t","password":"p","refreshToken":"r","expires":1,"tokenVersion":"3"}',
    });
    await store.runSaga(restoreAccessTokenFromCredentials).toPromise();
    // The order matters: whoever waits for the validity flag can then count on finding the
    // restored token already in the store.
    expect(types()).toEqual(['SET_ACCESS_TOKEN', 'SET_ACCESS_TOKEN_VALIDITY_EVALUATED']);
    // The record's expires is 1, a moment in 1970, and the token is restored all the same: the
    // restore does not judge expiry.
    expect(store.getState().LoginApi).toEqual({
      accessToken: 't',
      refreshToken: 'r',
      accessTokenValidityEvaluated: true,
    });
    expect(accessTokenRef.current).toBe('t');
  });

  it.each([
    ['no record', undefined],
    ['a record of another version', '{"token":"t","tokenVersion":"2"}'],
    ['a record that is no JSON', '{'],
    ['a record without a token', '{"refreshToken":"r","tokenVersion":"3"}'],
  ])('with %s only marks validity evaluated, and leaves the record', async (_name, password) => {
    // With undefined nothing is written, which makes the "no record" row; peek then has no
    // password to show either.
    if (password) await memorySecureStore.writeGenericEntry({ username: 'u', password });
    const { store, types } = createTestStore();
    await store.runSaga(restoreAccessTokenFromCredentials).toPromise();
    expect(types()).toEqual(['SET_ACCESS_TOKEN_VALIDITY_EVALUATED']);
    // A record that cannot be used is neither erased nor rewritten by the restore.
    expect(memorySecureStore.peek()?.password).toBe(password);
  });

  it('does nothing once validity was evaluated', async () => {
    const { store, types } = createTestStore();
    store.dispatch(setAccessTokenValidityEvaluated(true));
    await store.runSaga(restoreAccessTokenFromCredentials).toPromise();
    // The single action is the test's own dispatch above, so the saga added none.
    expect(types()).toEqual(['SET_ACCESS_TOKEN_VALIDITY_EVALUATED']);
  });
});
