/*
 * Tests the device registration, the newsletter change and the account deletion by dispatching
 * their actions into a store with the real sagas and a dev server behind it. Each test waits for
 * the action that ends the operation, then looks at the requests sent, the state and the toasts.
 * Faults set on the server's routes stand for refusals and slow answers. The last test checks that
 * this slice, unlike the track lists, outlives a logout.
 */
import { describe, expect, it } from 'vitest';
import { memoryAppInfo } from '#native/platform/appInfo/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import type { AppAction } from '#client/store/actions';
import { API_BASE } from '../../services/apiBase';
import { LOGOUT_API_REQUEST } from '../LoginApi/constants';
import { getIsUserLoggedIn } from '../LoginApi/selectors';
import { getMessages } from '../Messages/selectors';
import { EMIT_ERROR } from '../PendingStates/constants';
import { getErrorMessage } from '../PendingStates/selectors';
import { USER_PROFILE_API_REQUEST_FAILURE } from '../UserProfileApi/constants';
import { userProfileApiSagas } from '../UserProfileApi/saga';
import { getIsEmailSubscriptionEnabled } from '../UserProfileApi/selectors';
import {
  deleteUserAccount,
  saveEmailSubscription,
  saveEmailSubscriptionSuccess,
  saveUserDeviceToken,
} from './actions';
import {
  DELETE_USER_ACCOUNT_SUCCESS,
  SAVE_EMAIL_SUBSCRIPTION,
  SAVE_EMAIL_SUBSCRIPTION_SUCCESS,
  SAVE_USER_DEVICE_TOKEN_SUCCESS,
} from './constants';
import { SAVE_USER_DEVICE_TOKEN } from '../../api/storedRequests';
import { UsersApiMessages } from './messages';
import { usersApiSagas } from './saga';
import {
  getIsDeleteUserAccountPending,
  getIsSaveEmailSubscriptionPending,
  getNewsletterSubscriptionByEmail,
  getSaveEmailSubscriptionErrorMessage,
  getUserDeviceToken,
} from './selectors';

const api = withDevServer();

/**
 * Keys for the server's faults: the method and the route pattern, so `:id` stands for whichever
 * user is asked for.
 */
const DEVICES = 'POST /news/v2.0/users/:id/devices';
const NEWSLETTER = 'PUT /news/v2.0/users/newsletter/subscription';
const PROFILE = 'GET /news/v2.0/users/:id';
const DEVICE_TOKEN = 'device-tok-7Q';

/**
 * Starts a store with the user and profile sagas, signed in as "eva" by default. The default
 * covers a missing argument as a whole, so `usersStore({})` signs nobody in. The profile sagas are
 * there because a newsletter change reloads the profile.
 */
function usersStore({ signedInAs }: { readonly signedInAs?: string } = { signedInAs: 'eva' }) {
  const testStore = createTestStore([
    { name: 'userProfileApiSagas', watchers: userProfileApiSagas },
    { name: 'usersApiSagas', watchers: usersApiSagas },
  ]);
  if (signedInAs) api.signIn(testStore.store, signedInAs);
  // A function, not a value, so each call reads the store as it is at that moment.
  const state = () => testStore.store.getState();
  const count = (type: string) => testStore.types().filter((seen) => seen === type).length;
  return {
    ...testStore,
    state,
    dispatch: (action: AppAction) => testStore.store.dispatch(action),
    // Waits for at least `times` actions of the type; tests that need an exact number count them
    // afterwards.
    until: (type: string, times = 1) => eventually(() => expect(count(type)).toBeGreaterThanOrEqual(times)),
    toasts: () => getMessages(state()),
  };
}

describe('registering the device token', () => {
  it('posts the registration for the user and records the token', async () => {
    // The version in the request body comes from the platform's app info, so the test sets it
    // before dispatching.
    memoryAppInfo.set({ version: '3.2.1' });
    const { dispatch, until, state } = usersStore();
    dispatch(saveUserDeviceToken({ userId: 'eva', userDeviceToken: DEVICE_TOKEN }));
    await until(SAVE_USER_DEVICE_TOKEN_SUCCESS);
    const [request] = api.network.sent();
    expect(request).toMatchObject({ url: `${API_BASE}/users/eva/devices`, method: 'POST' });
    expect(JSON.parse(request?.body ?? '')).toEqual({
      user_id: 'eva',
      token: DEVICE_TOKEN,
      platform: 'fcm',
      version: '3.2.1',
    });
    expect(getUserDeviceToken(state())).toBe(DEVICE_TOKEN);
    // Asks the server too: the device must be stored as active for this user, not merely accepted.
    expect(api.server.userProfiles.device(DEVICE_TOKEN)).toMatchObject({ userId: 'eva', active: true });
  });

  it('a refused registration still records its token, queues nothing and reports no token', async () => {
    const { dispatch, until, state, actionsOfType } = usersStore();
    api.server.faults.set(DEVICES, { status: 500 });
    dispatch(saveUserDeviceToken({ userId: 'eva', userDeviceToken: DEVICE_TOKEN }));
    await until(EMIT_ERROR);
    // The error carries the device token along with the key, and that is where the reducer takes
    // the token from after a failure.
    expect(actionsOfType(EMIT_ERROR)[0]?.payload).toMatchObject({
      key: SAVE_USER_DEVICE_TOKEN,
      errorMessage: 'INTERNAL_SERVER_ERROR_500',
      userDeviceToken: DEVICE_TOKEN,
    });
    expect(getUserDeviceToken(state())).toBe(DEVICE_TOKEN);
    // A failed registration must not be kept for a later retry, so the queue's key is absent from
    // the stored values.
    expect(Object.keys(memoryKeyValueStore.snapshot())).not.toContain('@ovt-retry-queue');
    const reports = memoryCrashReporting.calls();
    expect(reports.some((call) => call.method === 'recordError')).toBe(true);
    expect(reports.find((call) => call.method === 'setAttributes')).toMatchObject({
      attributes: {
        userId: 'eva',
        retryType: SAVE_USER_DEVICE_TOKEN,
        retryMessage: 'INTERNAL_SERVER_ERROR_500',
      },
    });
    // Searches the reports as one text, so a token at any depth of an attribute or error would be
    // found.
    expect(JSON.stringify(reports)).not.toContain(DEVICE_TOKEN);
  });

  // Neither registration may reach the server, yet they differ in what the slice keeps. An empty
  // device token leaves 'earlier-token' in place, because the reducer skips empty text; with an
  // empty user id the error still names DEVICE_TOKEN, which replaces the earlier one.
  it.each([
    ['an empty device token', { userId: 'eva', userDeviceToken: '' }],
    ['an empty user id', { userId: '', userDeviceToken: DEVICE_TOKEN }],
  ])('%s fails with VALIDATION_ERROR before any request', async (_case, registration) => {
    const { dispatch, until, state } = usersStore();
    // A valid registration goes first, so the slice holds a known token before the faulty one
    // arrives.
    dispatch(saveUserDeviceToken({ userId: 'eva', userDeviceToken: 'earlier-token' }));
    await until(SAVE_USER_DEVICE_TOKEN_SUCCESS);
    dispatch(saveUserDeviceToken(registration));
    await until(EMIT_ERROR);
    expect(getErrorMessage(SAVE_USER_DEVICE_TOKEN, state())).toBe('VALIDATION_ERROR');
    // The one request is the valid registration's.
    expect(api.network.sent()).toHaveLength(1);
    expect(getUserDeviceToken(state())).toBe(registration.userDeviceToken || 'earlier-token');
  });

  it('an empty version fails with VALIDATION_ERROR before any request', async () => {
    // Here the registration itself is complete; the missing version alone is enough to stop it.
    memoryAppInfo.set({ version: '' });
    const { dispatch, until, state } = usersStore();
    dispatch(saveUserDeviceToken({ userId: 'eva', userDeviceToken: DEVICE_TOKEN }));
    await until(EMIT_ERROR);
    expect(getErrorMessage(SAVE_USER_DEVICE_TOKEN, state())).toBe('VALIDATION_ERROR');
    expect(api.network.sent()).toEqual([]);
  });
});

describe('the newsletter', () => {
  it('saves the change and stays pending until the profile reload has ended', async () => {
    const { dispatch, until, state, actionsOfType } = usersStore();
    // The delay of 150 ms holds the profile reload open long enough to see the state between the
    // two requests.
    api.server.faults.set(PROFILE, { delayMs: 150 });
    dispatch(saveEmailSubscription({ isSubscribed: true, subscriptionTarget: 'current-logged-in-user' }));
    // The second request is the profile reload, so the change has been saved by now, while the
    // success action is still to come.
    await eventually(() => expect(api.network.sent()).toHaveLength(2));
    expect(getIsSaveEmailSubscriptionPending(state())).toBe(true);
    await until(SAVE_EMAIL_SUBSCRIPTION_SUCCESS);
    expect(api.network.sent()[0]).toMatchObject({
      url: `${API_BASE}/users/newsletter/subscription`,
      method: 'PUT',
      body: '{"subscribed":true}',
    });
    expect(getIsSaveEmailSubscriptionPending(state())).toBe(false);
    expect(getIsEmailSubscriptionEnabled(state())).toBe(true);
    // A change for the signed-in user carries no address, so nothing is filed by email; the new
    // setting is read from the reloaded profile.
    expect(getNewsletterSubscriptionByEmail(state(), undefined)).toBeUndefined();
    expect(actionsOfType(SAVE_EMAIL_SUBSCRIPTION_SUCCESS)).toHaveLength(1);
  });

  it('a failed reload still ends the pending state and files no error', async () => {
    const { dispatch, until, state } = usersStore();
    // Just the reload fails; the newsletter change before it goes through.
    api.server.faults.set(PROFILE, { status: 500 });
    dispatch(saveEmailSubscription({ isSubscribed: false, subscriptionTarget: 'current-logged-in-user' }));
    await until(USER_PROFILE_API_REQUEST_FAILURE);
    await until(SAVE_EMAIL_SUBSCRIPTION_SUCCESS);
    expect(getIsSaveEmailSubscriptionPending(state())).toBe(false);
    // The setting was saved, so the failed reload must not make the change itself look failed.
    expect(getSaveEmailSubscriptionErrorMessage(state())).toBe('');
  });

  it("a failed change of the user's own newsletter shows the error toast for ten seconds", async () => {
    const { dispatch, until, state, toasts } = usersStore();
    api.server.faults.set(NEWSLETTER, { status: 500 });
    // Taken before the dispatch to bound the toast's closing time from below: it must lie between
    // `before` + 10000 and the present + 10000.
    const before = Date.now();
    dispatch(saveEmailSubscription({ isSubscribed: true, subscriptionTarget: 'current-logged-in-user' }));
    await until(EMIT_ERROR);
    expect(getSaveEmailSubscriptionErrorMessage(state())).toBe('INTERNAL_SERVER_ERROR_500');
    const [toast] = toasts();
    expect(toast).toMatchObject({ type: 'error', message: UsersApiMessages.emailSubscriptionError });
    expect(toast?.closeAtTimestamp).toBeGreaterThanOrEqual(before + 10000);
    expect(toast?.closeAtTimestamp).toBeLessThanOrEqual(Date.now() + 10000);
  });

  it('the "email" target uses the address\'s token, records its state and shows no toast on failure', async () => {
    // Nobody is signed in, so the address's own token has to be enough.
    const { dispatch, until, state, toasts } = usersStore({});
    const email = 'jana@posluchac.example';
    const token = api.server.userProfiles.issueNewsletterToken(email);
    dispatch(saveEmailSubscription({ isSubscribed: true, subscriptionTarget: 'email', email, token }));
    await until(SAVE_EMAIL_SUBSCRIPTION_SUCCESS);
    const [request] = api.network.sent();
    expect(request).toMatchObject({ url: `${API_BASE}/newsletter/subscription`, method: 'PUT' });
    // The request must go out without a bearer header, unlike a change for the signed-in user.
    expect(request?.headers.Authorization).toBeUndefined();
    expect(getNewsletterSubscriptionByEmail(state(), email)).toBe(true);
    expect(api.server.userProfiles.newsletterOfEmail(email)).toBe(true);

    dispatch(
      saveEmailSubscription({ isSubscribed: false, subscriptionTarget: 'email', email, token: 'wrong' }),
    );
    await until(EMIT_ERROR);
    // The wrong token is refused and the error is filed, but the toast is kept for the signed-in
    // user's own setting.
    expect(getSaveEmailSubscriptionErrorMessage(state())).toBe('UNAUTHORIZED_401');
    expect(toasts()).toEqual([]);
    // The slice changes on success alone, so the refused change leaves the address subscribed.
    expect(getNewsletterSubscriptionByEmail(state(), email)).toBe(true);
  });
});

describe('deleting the account', () => {
  it('deletes the account, then logs out with the success toast; the tokens are refused from then on', async () => {
    const { dispatch, until, state, actionsOfType } = usersStore();
    dispatch(deleteUserAccount());
    // Pending is read right after the dispatch, before the server can have answered.
    expect(getIsDeleteUserAccountPending(state())).toBe(true);
    await until(LOGOUT_API_REQUEST);
    expect(api.network.sent()[0]).toMatchObject({ url: `${API_BASE}/users/me`, method: 'DELETE' });
    expect(getIsDeleteUserAccountPending(state())).toBe(false);
    expect(actionsOfType(DELETE_USER_ACCOUNT_SUCCESS)).toHaveLength(1);
    // The toast is not shown at once: it rides along in the logout action, to be dispatched when
    // the logout has succeeded.
    expect(actionsOfType(LOGOUT_API_REQUEST)[0]?.payload).toMatchObject({
      actionDispatchedOnSuccess: { payload: { message: UsersApiMessages.deleteUserSuccess, type: 'info' } },
    });
    // Repeats a call with the access token used for the deletion; the 401 shows that the server
    // ended the session along with the account.
    const again = await fetch(`${API_BASE}/users/me?lite=true`, {
      headers: { authorization: api.network.sent()[0]?.headers.Authorization ?? '' },
    });
    expect(again.status).toBe(401);
  });

  it('a 401 is not refreshed: the error toast shows and the user stays signed in', async () => {
    const { dispatch, until, state, toasts, types } = usersStore();
    // Expiring the tokens on the server makes the deletion fail with a 401 while the client still
    // counts the user as signed in.
    api.server.sessions.expireAccessTokens();
    dispatch(deleteUserAccount());
    await until(EMIT_ERROR);
    // A single request means the 401 led neither to a token refresh nor to a second attempt at the
    // deletion.
    expect(api.network.sent()).toHaveLength(1);
    expect(toasts()[0]).toMatchObject({ type: 'error', message: UsersApiMessages.deleteUserError });
    expect(types()).not.toContain(LOGOUT_API_REQUEST);
    expect(getIsUserLoggedIn(state())).toBe(true);
    expect(getIsDeleteUserAccountPending(state())).toBe(false);
  });
});

describe('the slice', () => {
  it('keeps the device token and the newsletter states at logout', async () => {
    const { dispatch, until, state } = usersStore();
    dispatch(saveUserDeviceToken({ userId: 'eva', userDeviceToken: DEVICE_TOKEN }));
    await until(SAVE_USER_DEVICE_TOKEN_SUCCESS);
    // The success is dispatched directly, so the address's state gets into the slice without a
    // request.
    dispatch(
      saveEmailSubscriptionSuccess({
        isSubscribed: true,
        subscriptionTarget: 'email',
        email: 'jana@posluchac.example',
        pendingKey: SAVE_EMAIL_SUBSCRIPTION,
      }),
    );
    // The reducer has no branch for this type and returns its state unchanged, so both values must
    // still be there.
    dispatch({ type: 'LOGOUT_API_REQUEST_SUCCESS', payload: {} });
    expect(getUserDeviceToken(state())).toBe(DEVICE_TOKEN);
    expect(getNewsletterSubscriptionByEmail(state(), 'jana@posluchac.example')).toBe(true);
  });
});
