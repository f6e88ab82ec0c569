/*
 * Tests both password steps end to end, with the app's full set of sagas against a dev server.
 * Each test dispatches a request, waits for an action type or an error text, then checks the
 * selectors, the sent requests, the analytics events and the crash reports. The token of the
 * confirmation is read from the server's outbox, so the link has to be requested first.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { rootSagaEntries } from '#app/rootSaga';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { LoginService } from '../../services/LoginService';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import { emitError } from '../PendingStates/actions';
import {
  clearUserPasswordResetSuccess,
  userPasswordResetApiRequestInit,
  userPasswordResetConfirmApiRequestInit,
} from './actions';
import {
  getIsUserPasswordConfirmSuccessfullyReset,
  getIsUserPasswordSuccessfullyReset,
  getUserPasswordResetApiRequestErrorMessage,
  getUserPasswordResetApiRequestPending,
  getUserPasswordResetConfirmApiRequestErrorMessage,
  getUserPasswordResetConfirmApiRequestPending,
} from './selectors';

const api = withDevServer();
const { lucie } = DEMO_CREDENTIALS;

function resetStore() {
  const test = createTestStore(rootSagaEntries);
  return {
    ...test,
    state: () => test.store.getState(),
    dispatch: (action: AppAction) => test.store.dispatch(action),
    // Counts the matching actions since the store was made, so waiting for a second success needs
    // `times` 2; with 1 it would pass at once on the first.
    until: (type: string, times = 1) =>
      eventually(() =>
        expect(test.types().filter((seen) => seen === type).length).toBeGreaterThanOrEqual(times),
      ),
  };
}

const resetEvents = () =>
  memoryAnalytics
    .calls()
    .filter(({ method, args }) => method === 'logEvent' && args[0] === 'ui_password_reset');

/**
 * Takes the newest mail. The server's address serves as the base, so a relative link can be parsed
 * as well.
 */
function latestResetToken(): string {
  const link = api.server.passwordResets.outbox().at(-1)?.link ?? '';
  return new URL(link, api.server.url).searchParams.get('token') ?? '';
}

describe('the password reset', () => {
  it('asks the account API for a link, then confirms a new password with its token; the new one signs in', async () => {
    const { dispatch, until, state } = resetStore();
    dispatch(userPasswordResetApiRequestInit({ email: lucie.email, source: 'password-reset' }));
    // The flag is raised by the request action itself, so it can be read directly after the
    // dispatch.
    expect(getUserPasswordResetApiRequestPending(state())).toBe(true);
    await until('USER_PASSWORD_RESET_API_REQUEST_SUCCESS');
    expect(getUserPasswordResetApiRequestPending(state())).toBe(false);
    expect(getIsUserPasswordSuccessfullyReset(state())).toBe(true);
    // The event is sent after the success action, so seeing that action does not yet mean the
    // event was recorded.
    await eventually(() =>
      expect(resetEvents()).toEqual([
        { method: 'logEvent', args: ['ui_password_reset', { source: 'password-reset' }] },
      ]),
    );
    const [resetRequest] = api.network.sent();
    expect(resetRequest?.url).toMatch(/\/api\/v2\/password-reset$/);
    expect(resetRequest?.body).toBe(JSON.stringify({ email: lucie.email }));
    // Asking for a link must work signed out, so no authorization header may go along. Names are
    // lowercased because header names ignore case.
    expect(Object.keys(resetRequest!.headers).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );

    const token = latestResetToken();
    dispatch(userPasswordResetConfirmApiRequestInit({ password: 'Nove-heslo-Lucie', token }));
    expect(getUserPasswordResetConfirmApiRequestPending(state())).toBe(true);
    await until('USER_PASSWORD_RESET_CONFIRM_API_REQUEST_SUCCESS');
    expect(getIsUserPasswordConfirmSuccessfullyReset(state())).toBe(true);
    expect(api.network.sent()[1]).toMatchObject({
      url: expect.stringMatching(/\/news\/v2\.0\/users\/reset-password$/),
      body: JSON.stringify({ password: 'Nove-heslo-Lucie', token }),
    });
    // Signing in with the new password shows that the server really stored it, beyond the flag in
    // the store.
    await expect(
      LoginService.login({ email: lucie.email, password: 'Nove-heslo-Lucie' }),
    ).resolves.toMatchObject({
      status: 200,
    });
    // Still the one event of the reset request: the confirmation sends none.
    expect(resetEvents()).toHaveLength(1);

    // A token works once. The second use is refused with a 400, and the flag of the first success
    // is already gone because the new request set it to false.
    dispatch(userPasswordResetConfirmApiRequestInit({ password: 'Jeste-jine', token }));
    await eventually(() =>
      expect(getUserPasswordResetConfirmApiRequestErrorMessage(state())).toBe('BAD_REQUEST_400'),
    );
    expect(getIsUserPasswordConfirmSuccessfullyReset(state())).toBe(false);
    // The whole list of calls is compared, so this also shows that no attributes were set: the
    // confirmation reports the error alone.
    expect(memoryCrashReporting.calls()).toEqual([
      expect.objectContaining({
        method: 'recordError',
        reportName: 'USER_PASSWORD_RESET_CONFIRM_API_REQUEST_INIT',
      }),
    ]);
    // Gives the demo account its own password back, since the test changed it on the server.
    api.server.accounts.setPassword(lucie.userId, lucie.password);
  });

  it('refuses an empty address before any request, reports it with the source alone', async () => {
    const { dispatch, until, state } = resetStore();
    dispatch(userPasswordResetApiRequestInit({ email: '', source: 'profile' }));
    await until('EMIT_ERROR');
    expect(getUserPasswordResetApiRequestErrorMessage(state())).toBe('VALIDATION_ERROR');
    expect(getUserPasswordResetApiRequestPending(state())).toBe(false);
    // The empty address is turned down before anything is sent, so the failure comes from
    // validation and not from the server.
    expect(api.network.sent()).toEqual([]);
    // Exact calls in order: the source is set as the one attribute, then the error is recorded. An
    // address among the attributes would fail here.
    expect(memoryCrashReporting.calls()).toEqual([
      { method: 'setAttributes', attributes: { source: 'profile' } },
      expect.objectContaining({ method: 'recordError', reportName: 'USER_PASSWORD_RESET_API_REQUEST_INIT' }),
    ]);
    expect(resetEvents()).toEqual([]);
  });

  it('counts a passing answer that is no JSON as a failure', async () => {
    // The request itself passes but its body cannot be parsed, which must end as an error and not
    // as a success.
    api.server.faults.set('POST /api/v2/password-reset', { malformedBody: true });
    const { dispatch, until, state } = resetStore();
    dispatch(userPasswordResetApiRequestInit({ email: lucie.email, source: 'password-reset' }));
    await until('EMIT_ERROR');
    expect(getIsUserPasswordSuccessfullyReset(state())).toBe(false);
    expect(getUserPasswordResetApiRequestErrorMessage(state())).not.toBe('');
  });

  it('clears the flags by source and on logout; an error text survives the logout', async () => {
    const { dispatch, until, state } = resetStore();
    dispatch(userPasswordResetApiRequestInit({ email: lucie.email, source: 'profile' }));
    // The token is made up, so this request fails while the other succeeds; the two run side by
    // side under separate keys.
    dispatch(userPasswordResetConfirmApiRequestInit({ password: 'x', token: 'vymysleny' }));
    await until('USER_PASSWORD_RESET_API_REQUEST_SUCCESS');
    await eventually(() =>
      expect(getUserPasswordResetConfirmApiRequestErrorMessage(state())).toBe('BAD_REQUEST_400'),
    );
    dispatch(clearUserPasswordResetSuccess('password-reset-confirm'));
    // Clearing the confirmation leaves the reset flag alone; the next lines clear that one through
    // its own source.
    expect(getIsUserPasswordSuccessfullyReset(state())).toBe(true);
    dispatch(clearUserPasswordResetSuccess('profile'));
    expect(getIsUserPasswordSuccessfullyReset(state())).toBe(false);

    // Raises the reset flag once more, so that the logout has something to clear.
    dispatch(userPasswordResetApiRequestInit({ email: lucie.email, source: 'profile' }));
    await until('USER_PASSWORD_RESET_API_REQUEST_SUCCESS', 2);
    dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }));
    expect(state().UserPasswordResetApi).toEqual({});
    // The text is kept by PendingStates and not by this module, so emptying the module's state
    // leaves it in place.
    expect(getUserPasswordResetConfirmApiRequestErrorMessage(state())).toBe('BAD_REQUEST_400');
    // Without a message, `emitError` empties the text of that key.
    dispatch(emitError('USER_PASSWORD_RESET_CONFIRM_API_REQUEST_INIT'));
    expect(getUserPasswordResetConfirmApiRequestErrorMessage(state())).toBe('');
  });
});
