import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { rootSagaEntries } from '#app/rootSaga';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memorySecureStore } from '#native/platform/secureStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { fakeNavigation } from '#test/fakeNavigation';
import { withDevServer } from '#test/withDevServer';
import { loginApiRequestInit } from '../LoginApi/actions';
import { getIsUserLoggedIn } from '../LoginApi/selectors';
import { signupApiRequestInit } from './actions';
import { getSignupApiRequestErrorMessage, getSignupType } from './selectors';

const api = withDevServer();
const { jana } = DEMO_CREDENTIALS;
let navigation: ReturnType<typeof fakeNavigation>;

beforeEach(() => {
  navigation = fakeNavigation({ name: 'Signup', params: {} });
});
afterEach(() => navigation.restore());

function signupStore() {
  const test = createTestStore(rootSagaEntries);
  return {
    ...test,
    state: () => test.store.getState(),
    dispatch: (action: AppAction) => test.store.dispatch(action),
    // Searches the types recorded so far, so waiting for an action that has already gone through
    // succeeds at once.
    until: (type: string) => eventually(() => expect(test.types()).toContain(type)),
    // Keeps the types that begin with LOGIN, SIGNUP or EXECUTE, so a test can compare an exact
    // sequence without listing unrelated actions.
    flow: () => test.types().filter((type) => /^(LOGIN|SIGNUP|EXECUTE)/.test(type)),
  };
}

/**
 * The entry's password field holds JSON text with the members, so it is parsed here; without an
 * entry the falsy value itself is returned.
 */
function storedRecord() {
  const entry = memorySecureStore.peek();
  return (
    entry && { username: entry.username, members: JSON.parse(entry.password) as Record<string, unknown> }
  );
}

const analyticsEvents = () =>
  memoryAnalytics
    .calls()
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args);

/**
 * Calls to setUserId are dropped so that index 0 is the first call belonging to a report.
 */
const reports = () => memoryCrashReporting.calls().filter(({ method }) => method !== 'setUserId');

describe('sign-up', () => {
  it('a new address: the record is written before the success, then the onboarding and "ui_signup"', async () => {
    const { store, dispatch, until, state } = signupStore();
    // The current time in the address keeps it different between runs, so the server sees a new
    // account.
    const email = `novy-${Date.now()}@example.cz`;
    let recordAtSuccess: ReturnType<typeof storedRecord> | undefined;
    // Copies the stored record at the first state change that shows a signup. A check after the
    // wait couldn't tell whether the record was written before or after the success.
    const unsubscribe = store.subscribe(() => {
      if (recordAtSuccess === undefined && store.getState().SignupApi.signup)
        recordAtSuccess = storedRecord();
    });
    dispatch(signupApiRequestInit({ email, password: 'Nove-heslo-1', signupType: 'password' }));
    await until('SIGNUP_API_REQUEST_SUCCESS');
    unsubscribe();
    expect(recordAtSuccess).toMatchObject({ username: email, members: { password: '', tokenVersion: '3' } });
    // The redirect step starts after the success action, so its event needs a wait of its own.
    await eventually(() => expect(analyticsEvents()).toContainEqual(['ui_signup', { method: 'password' }]));
    expect(navigation.navigations()).toEqual([{ name: 'OnboardingStep2', params: {} }]);
    expect(state().SignupApi).toMatchObject({ isSignupPending: false, signup: expect.any(Object) });
    expect(getIsUserLoggedIn(state())).toBe(true);
    expect(JSON.parse(api.network.sent()[0]!.body!)).toEqual({
      email,
      password: 'Nove-heslo-1',
      platform: 'RN',
    });
  });

  it('a known address with its password: back to the remembered screen, "ui_login"', async () => {
    const { dispatch, until, flow } = signupStore();
    dispatch(signupApiRequestInit({ email: jana.email, password: jana.password, signupType: 'password' }));
    await until('EXECUTE_RN_REDIRECT');
    await eventually(() => expect(analyticsEvents()).toContainEqual(['ui_login', { method: 'password' }]));
    // No LOGIN action appears here: the known account is signed in through the sign-up request
    // itself.
    expect(flow()).toEqual(['SIGNUP_API_REQUEST_INIT', 'SIGNUP_API_REQUEST_SUCCESS', 'EXECUTE_RN_REDIRECT']);
  });

  it('a known address with another password fails; the failure is kept until a login succeeds', async () => {
    const { dispatch, until, state } = signupStore();
    dispatch(signupApiRequestInit({ email: jana.email, password: 'jine', signupType: 'google' }));
    await until('SIGNUP_API_REQUEST_FAILURE');
    expect(getSignupApiRequestErrorMessage(state())).toBe('CONFLICT_409');
    expect(getSignupType(state())).toBe('google');
    // The action had no redirectUrl, which the saga reports as an empty string.
    expect(reports()[0]).toEqual({
      method: 'setAttributes',
      attributes: { signupType: 'google', redirectUrl: '' },
    });
    dispatch(loginApiRequestInit({ email: jana.email, password: jana.password }));
    await until('LOGIN_API_REQUEST_SUCCESS');
    expect(getSignupApiRequestErrorMessage(state())).toBe('');
  });
});
