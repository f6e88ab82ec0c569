/*
 * Runs the profile sagas in a test store against a development server and checks the outcome
 * through the selectors, the recorded action types and the requests sent. A test dispatches an
 * action, waits until an expected type has been seen and then reads the state. Server faults are
 * set per route, so a load can fail while a rename succeeds, and the other way round. Effects that
 * follow the awaited action, such as storing the metadata, are polled for separately. Where a test
 * must show that nothing more happens, it waits a short fixed time and then counts.
 */
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import type { AppAction } from '#client/store/actions';
import { API_BASE } from '../../services/apiBase';
import { READ_ASYNC_STORAGE_SUCCESS } from '../DownloadedFiles/constants';
import {
  executeRnRedirect,
  loginApiRequestSuccess,
  logoutApiRequestSuccess,
  setAccessToken,
  setAccessTokenValidityEvaluated,
} from '../LoginApi/actions';
import { login } from '../LoginApi/credentials';
import { LOGOUT_API_REQUEST } from '../LoginApi/constants';
import {
  userProfileApiRequestInit,
  userProfileUpdateApiErrorMessageReset,
  userProfileUpdateApiRequestInit,
} from './actions';
import {
  USER_PROFILE_API_REQUEST_FAILURE,
  USER_PROFILE_API_REQUEST_INIT,
  USER_PROFILE_API_REQUEST_SUCCESS,
  USER_PROFILE_UPDATE_API_REQUEST_FAILURE,
  USER_PROFILE_UPDATE_API_REQUEST_SUCCESS,
} from './constants';
import { userProfileApiSagas } from './saga';
import {
  getCurrentUserAvatarUrl,
  getCurrentUserId,
  getIsEmailSubscriptionEnabled,
  getIsUserProfileSuccessfullyUpdated,
  getIsUserProfileUpdateApiRequestPending,
  getUserProfile,
  getUserProfileApiRequestErrorMessage,
  getUserProfileName,
  getUserProfileUpdateApiRequestErrorMessage,
} from './selectors';

const api = withDevServer();

/**
 * These route patterns are the keys for setting faults. The pattern with :id also covers the
 * /users/me address that the sagas request by default.
 */
const PROFILE = 'GET /news/v2.0/users/:id';
const RENAME = 'PUT /news/v2.0/users/:id';

const eva = {
  id: 'eva',
  name: 'Eva',
  email: 'eva@posluchac.example',
  avatar_url: 'http://127.0.0.1/images/avatars/eva.svg',
  allowed_newsletter: true,
};

/**
 * The default applies to the whole argument, not to the field: profileStore() signs in 'eva',
 * while profileStore({}) leaves signedInAs undefined and the store signed out.
 */
function profileStore({ signedInAs }: { readonly signedInAs?: string } = { signedInAs: 'eva' }) {
  api.server.userProfiles.seed(eva);
  const testStore = createTestStore([{ name: 'userProfileApiSagas', watchers: userProfileApiSagas }]);
  const accessToken = signedInAs ? api.signIn(testStore.store, signedInAs) : undefined;
  // A function and not a value, so each call sees the state after the latest dispatch.
  const state = () => testStore.store.getState();
  const count = (type: string) => testStore.types().filter((seen) => seen === type).length;
  return {
    ...testStore,
    accessToken,
    state,
    dispatch: (action: AppAction) => testStore.store.dispatch(action),
    count,
    // Counts from the creation of the store, so waiting again for a type that was already seen
    // returns at once. To wait for a second occurrence, pass times = 2.
    until: (type: string, times = 1) => eventually(() => expect(count(type)).toBeGreaterThanOrEqual(times)),
  };
}

/**
 * Parses to {} while nothing has been stored, so a poll compares plain objects and does not fail
 * on a missing key.
 */
const storedMetadata = () => JSON.parse(memoryKeyValueStore.snapshot()['@ovt-metadata'] ?? '{}') as unknown;

describe('loading the profile', () => {
  it('asks for the signed-in user with the bearer header, then keeps, persists and reports the user', async () => {
    const { dispatch, until, state, accessToken } = profileStore();
    dispatch(userProfileApiRequestInit());
    await until(USER_PROFILE_API_REQUEST_SUCCESS);

    const [request] = api.network.sent();
    expect(request).toMatchObject({ url: `${API_BASE}/users/me?lite=true`, method: 'GET' });
    // The header must carry the token of this very sign-in, which is why profileStore hands it
    // out.
    expect(request?.headers.Authorization).toBe(`Bearer ${accessToken}`);
    expect(getUserProfile(state())).toEqual(eva);
    expect(getCurrentUserId(state())).toBe('eva');
    expect(getCurrentUserAvatarUrl(state())).toBe(eva.avatar_url);
    expect(getIsEmailSubscriptionEnabled(state())).toBe(true);
    // The saga stores the metadata after it has put the success action, so the state can be right
    // before the storage is.
    await eventually(() => expect(storedMetadata()).toEqual({ userId: 'eva', avatarUrl: eva.avatar_url }));
    // The crash-reporting id is set by another watcher that reacts to the success action, hence a
    // poll of its own.
    await eventually(() => expect(memoryCrashReporting.userId()).toBe('eva'));
  });

  it('refreshes an expired token once and asks again', async () => {
    // Starts signed out so that the only token in play is the expired one issued below.
    const { dispatch, until, store, runStep } = profileStore({});
    const tokens = api.server.sessions.issue('eva', { accessTokenExpired: true });
    store.dispatch(setAccessToken({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
    await runStep(login, tokens.access_token, {
      email: eva.email,
      password: 'heslo',
      refreshToken: tokens.refresh_token,
      expires: Date.now(),
    });
    dispatch(userProfileApiRequestInit());
    await until(USER_PROFILE_API_REQUEST_SUCCESS);
    const urls = api.network.sent().map(({ url }) => url);
    // Two profile requests and one refresh: the first request is turned down for its expired
    // token, the token is renewed, and the second request brings the profile.
    expect(urls.filter((url) => url.endsWith('/users/me?lite=true'))).toHaveLength(2);
    expect(urls.filter((url) => url.endsWith('/refresh-login-token'))).toHaveLength(1);
    expect(getCurrentUserId(store.getState())).toBe('eva');
  });

  it.each([
    ['an answer that is not an object', { status: 200, body: ['eva'] }, 'UNKNOWN_ERROR'],
    ['a server error', { status: 500 }, 'INTERNAL_SERVER_ERROR_500'],
  ])('%s fails the load and keeps the profile, the id and the avatar', async (_case, fault, message) => {
    const { dispatch, until, state } = profileStore();
    // A first load has to succeed, otherwise there would be no profile, id or avatar for the
    // failing second load to keep.
    dispatch(userProfileApiRequestInit());
    await until(USER_PROFILE_API_REQUEST_SUCCESS);
    // The fault is set only now, so it hits the second load and not the first.
    api.server.faults.set(PROFILE, fault);
    dispatch(userProfileApiRequestInit());
    await until(USER_PROFILE_API_REQUEST_FAILURE);
    expect(getUserProfileApiRequestErrorMessage(state())).toBe(message);
    expect(getUserProfileName(state())).toBe('Eva');
    expect(getCurrentUserId(state())).toBe('eva');
    expect(getCurrentUserAvatarUrl(state())).toBe(eva.avatar_url);
  });

  it('keeps a numeric id as text; an empty avatar is held absent and persisted as ""', async () => {
    const { dispatch, until, state } = profileStore();
    // The body replaces the seeded profile: the number 42 must come out as the text '42' in the
    // state and in storage, and both empty texts must do no harm.
    api.server.faults.set(PROFILE, { status: 200, body: { id: 42, name: '', avatar_url: '' } });
    dispatch(userProfileApiRequestInit());
    await until(USER_PROFILE_API_REQUEST_SUCCESS);
    expect(getCurrentUserId(state())).toBe('42');
    // The reducer holds no avatar for an empty address; the "" comes from the selector's fallback.
    expect(getCurrentUserAvatarUrl(state())).toBe('');
    expect(getUserProfileName(state())).toBe('');
    await eventually(() => expect(storedMetadata()).toEqual({ userId: '42', avatarUrl: '' }));
  });

  it('a signed-out load fails with USER_NOT_LOGGED_IN_ERROR, sends nothing and reports nothing', async () => {
    const { dispatch, until, state } = profileStore({});
    dispatch(userProfileApiRequestInit());
    await until(USER_PROFILE_API_REQUEST_FAILURE);
    expect(getUserProfileApiRequestErrorMessage(state())).toBe('USER_NOT_LOGGED_IN_ERROR');
    // The load ends before a request is made, so the failure comes from the missing sign-in and
    // not from the server.
    expect(api.network.sent()).toEqual([]);
    expect(memoryCrashReporting.recordedErrors()).toEqual([]);
  });

  it('dispatches the final action whatever the outcome', async () => {
    const { dispatch, until, types } = profileStore();
    api.server.faults.set(PROFILE, { status: 503 });
    dispatch(userProfileApiRequestInit({ actionToBeFinallyDispatched: { type: 'AFTER_LOAD', payload: {} } }));
    await until('AFTER_LOAD');
    // Looking at the last two types checks the order as well: the final action comes after the
    // failure, and nothing has followed it.
    expect(types().slice(-2)).toEqual([USER_PROFILE_API_REQUEST_FAILURE, 'AFTER_LOAD']);
  });
});

describe('who the user is across sign-in and logout', () => {
  it('keeps the id and avatar through the return after sign-in, and forgets them at logout', async () => {
    const { dispatch, until, state } = profileStore();
    dispatch(userProfileApiRequestInit());
    await until(USER_PROFILE_API_REQUEST_SUCCESS);
    dispatch(executeRnRedirect());
    expect(getCurrentUserId(state())).toBe('eva');
    expect(getCurrentUserAvatarUrl(state())).toBe(eva.avatar_url);
    // The redirect drops the loaded profile although the id stays, so a known user id does not
    // imply a profile in the state.
    expect(getUserProfile(state())).toBeUndefined();

    dispatch(logoutApiRequestSuccess({ key: LOGOUT_API_REQUEST }));
    expect(getCurrentUserId(state())).toBeUndefined();
    expect(getCurrentUserAvatarUrl(state())).toBe('');
  });

  // The last column is the number of loads expected. The row with both values stored still expects
  // 1, since stored metadata does not stand in for a profile.
  it.each([
    ['nothing stored', 'eva', undefined, 1],
    ['the id stored without an avatar', 'eva', { userId: 'eva' }, 1],
    ['the id and avatar stored', 'eva', { userId: 'eva', avatarUrl: eva.avatar_url }, 1],
    ['a guest', undefined, {}, 0],
  ])(
    'a restored sign-in, %s: the profile is loaded once the sign-in is known',
    async (_case, signedInAs, metadata, loads) => {
      const { dispatch, count, until, state } = profileStore({ signedInAs });
      // The start-up read ends first and puts nothing when nothing is stored.
      if (metadata) dispatch({ type: READ_ASYNC_STORAGE_SUCCESS, payload: { metadata } });
      dispatch(setAccessTokenValidityEvaluated(true));
      if (loads) await until(USER_PROFILE_API_REQUEST_SUCCESS);
      else await new Promise((resolve) => setTimeout(resolve, 20));
      // An exact count, since until() would also be satisfied by a second load.
      expect(count(USER_PROFILE_API_REQUEST_INIT)).toBe(loads);
      // For the guest signedInAs is undefined, which is also what the selector gives without a
      // user id.
      expect(getCurrentUserId(state())).toBe(signedInAs);
    },
  );

  it('a sign-in known before the watcher starts loads the profile too; a login during the restore loads it once', async () => {
    api.server.userProfiles.seed(eva);
    // Created without watchers, so the evaluated action below passes before a saga listens. A saga
    // that only waited for that action would never load the profile; it has to look at the state
    // first.
    const early = createTestStore([]);
    api.signIn(early.store, 'eva');
    early.store.dispatch(setAccessTokenValidityEvaluated(true));
    for (const watcher of userProfileApiSagas) early.store.runSaga(watcher);
    await eventually(() => expect(early.types()).toContain(USER_PROFILE_API_REQUEST_SUCCESS));

    const { dispatch, count } = profileStore();
    const { access_token, refresh_token } = api.server.sessions.issue('eva');
    // The login asks for the profile and marks it pending. When the restore ends right after it,
    // the saga finds that mark and does not ask again, which leaves one init.
    dispatch(loginApiRequestSuccess({ data: { access_token, refresh_token, expires_in: 3600 } }));
    dispatch(setAccessTokenValidityEvaluated(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(count(USER_PROFILE_API_REQUEST_INIT)).toBe(1);
  });

  it('a login loads the profile only when no user id is known', async () => {
    const { dispatch, until, count } = profileStore();
    const { access_token, refresh_token } = api.server.sessions.issue('eva');
    dispatch(loginApiRequestSuccess({ data: { access_token, refresh_token, expires_in: 3600 } }));
    // The first load must have ended before the second login, because its success is what puts the
    // user id into the state.
    await until(USER_PROFILE_API_REQUEST_SUCCESS);
    dispatch(loginApiRequestSuccess({ data: { access_token, refresh_token, expires_in: 3600 } }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Still 1 after two logins: the second one finds 'eva' as the current user and asks for
    // nothing.
    expect(count(USER_PROFILE_API_REQUEST_INIT)).toBe(1);
  });
});

describe('renaming the user', () => {
  it('sends the name, stays pending until the reload has ended, then shows the new name', async () => {
    const { dispatch, until, state, types } = profileStore();
    // Holds the reload open for 150 ms, long enough to see the update still pending after the
    // rename was accepted.
    api.server.faults.set(PROFILE, { delayMs: 150 });
    dispatch(userProfileUpdateApiRequestInit({ name: 'Jana' }));
    await until(USER_PROFILE_API_REQUEST_INIT);
    expect(getIsUserProfileUpdateApiRequestPending(state())).toBe(true);
    await until(USER_PROFILE_UPDATE_API_REQUEST_SUCCESS);

    const rename = api.network.sent().find(({ method }) => method === 'PUT');
    expect(rename).toMatchObject({ url: `${API_BASE}/users/me`, body: '{"name":"Jana"}' });
    // The profile arrives before the update is called successful, so whoever reacts to the success
    // reads the new name.
    expect(types().indexOf(USER_PROFILE_API_REQUEST_SUCCESS)).toBeLessThan(
      types().indexOf(USER_PROFILE_UPDATE_API_REQUEST_SUCCESS),
    );
    expect(getUserProfileName(state())).toBe('Jana');
    expect(getIsUserProfileUpdateApiRequestPending(state())).toBe(false);
    expect(getIsUserProfileSuccessfullyUpdated(state())).toBe(true);

    // No wait is needed: the reducer clears the flag while the init is dispatched.
    dispatch(userProfileUpdateApiRequestInit({ name: 'Jana Nová' }));
    expect(getIsUserProfileSuccessfullyUpdated(state())).toBe(false);
  });

  it('counts as successful also when the reload fails', async () => {
    const { dispatch, until, state } = profileStore();
    // The fault is on the GET route alone, so the PUT is accepted and just the reload fails.
    api.server.faults.set(PROFILE, { status: 500 });
    dispatch(userProfileUpdateApiRequestInit({ name: 'Jana' }));
    await until(USER_PROFILE_UPDATE_API_REQUEST_SUCCESS);
    expect(getIsUserProfileSuccessfullyUpdated(state())).toBe(true);
    expect(getUserProfileUpdateApiRequestErrorMessage(state())).toBe('');
  });

  it('an empty name sends the empty record', async () => {
    const { dispatch, until } = profileStore();
    dispatch(userProfileUpdateApiRequestInit({ name: '' }));
    await until(USER_PROFILE_UPDATE_API_REQUEST_SUCCESS);
    // The empty name is left out of the body instead of being sent as "".
    expect(api.network.sent().find(({ method }) => method === 'PUT')?.body).toBe('{}');
  });

  it('a refused rename fails with its text, reloads nothing and redirects nowhere', async () => {
    const { dispatch, until, state, count } = profileStore();
    const handleRedirect = vi.fn();
    api.server.faults.set(RENAME, { status: 500 });
    dispatch(
      userProfileUpdateApiRequestInit({
        name: 'Jana',
        // A generator method, as the saga runs the step with call; the spy inside records whether
        // it was reached.
        *handleRedirect() {
          yield call(handleRedirect);
        },
      }),
    );
    await until(USER_PROFILE_UPDATE_API_REQUEST_FAILURE);
    expect(getUserProfileUpdateApiRequestErrorMessage(state())).toBe('INTERNAL_SERVER_ERROR_500');
    expect(getIsUserProfileUpdateApiRequestPending(state())).toBe(false);
    // The failure branch returns before it asks for a reload, so no load request is counted.
    expect(count(USER_PROFILE_API_REQUEST_INIT)).toBe(0);
    expect(handleRedirect).not.toHaveBeenCalled();
    // The reset carries no id and so clears the text of the default user.
    dispatch(userProfileUpdateApiErrorMessageReset());
    expect(getUserProfileUpdateApiRequestErrorMessage(state())).toBe('');
  });

  it('runs the redirect step once the rename was accepted', async () => {
    const { dispatch, until } = profileStore();
    const handleRedirect = vi.fn();
    dispatch(
      userProfileUpdateApiRequestInit({
        name: 'Jana',
        *handleRedirect() {
          yield call(handleRedirect);
        },
      }),
    );
    // The redirect step does not wait for the reload: seeing the load request is enough, since the
    // saga goes on to the step right after putting it.
    await until(USER_PROFILE_API_REQUEST_INIT);
    expect(handleRedirect).toHaveBeenCalledOnce();
  });
});
