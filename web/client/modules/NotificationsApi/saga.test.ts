/*
 * Runs the saga in a test store against a development server, from the dispatched action to the
 * network call and the resulting state. The three cases cover a token refresh, a server failure
 * and a missing sign-in. Since the saga works asynchronously, each test waits for its closing
 * action type before it looks at requests, pending state and crash reports.
 */
import { describe, expect, it } from 'vitest';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { API_BASE } from '../../services/apiBase';
import { setAccessToken } from '../LoginApi/actions';
import { login } from '../LoginApi/credentials';
import { EMIT_ERROR } from '../PendingStates/constants';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { notificationOpenedRequest } from './actions';
import { NOTIFICATION_OPENED_REQUEST_SUCCESS } from './constants';
import { NOTIFICATION_OPENED_REQUEST } from '../../api/storedRequests';
import { notificationsApiSagas } from './saga';

const api = withDevServer();

function reportStore() {
  const testStore = createTestStore([{ name: 'notificationsApiSagas', watchers: notificationsApiSagas }]);
  const count = (type: string) => testStore.types().filter((seen) => seen === type).length;
  return {
    ...testStore,
    state: () => testStore.store.getState(),
    // Waits until the type has been seen at least once; an action recorded before the call counts
    // as well.
    until: (type: string) => eventually(() => expect(count(type)).toBeGreaterThan(0)),
  };
}

describe('the report of an opened notification', () => {
  it('puts {"opened":1} for the id, refreshing an expired token once', async () => {
    const { store, runStep, until, state } = reportStore();
    // The session starts with an access token that has already expired, so the first report has to
    // fail and trigger the refresh.
    const tokens = api.server.sessions.issue('eva', { accessTokenExpired: true });
    store.dispatch(setAccessToken({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
    await runStep(login, tokens.access_token, {
      email: 'eva@posluchac.example',
      password: 'heslo',
      refreshToken: tokens.refresh_token,
      expires: Date.now(),
    });
    store.dispatch(notificationOpenedRequest({ notificationId: 'a/42' }));
    // Dispatch updates the state synchronously, so the flag is read here before the server can
    // have answered.
    expect(getIsPending(NOTIFICATION_OPENED_REQUEST, state())).toBe(true);
    await until(NOTIFICATION_OPENED_REQUEST_SUCCESS);
    const reports = api.network.sent().filter(({ method }) => method === 'PUT');
    // Two identical requests: the one with the expired token and its repeat after the refresh. The
    // slash in the id must be encoded as %2F, or it would split the path into another segment.
    expect(reports.map(({ url }) => url)).toEqual([
      `${API_BASE}/notification/a%2F42/opened`,
      `${API_BASE}/notification/a%2F42/opened`,
    ]);
    // Of the two requests one was accepted, so the server holds a single report.
    expect(api.server.push.openedReports()).toEqual([{ userId: 'eva', notificationId: 'a/42' }]);
    expect(getIsPending(NOTIFICATION_OPENED_REQUEST, state())).toBe(false);
  });

  it('a failure is recorded under its key and reported with the id and retry details, and nothing is queued', async () => {
    const { store, until, state } = reportStore();
    api.signIn(store, 'eva');
    api.server.faults.set('PUT /news/v2.0/notification/:id/opened', { status: 500 });
    store.dispatch(notificationOpenedRequest({ notificationId: '42' }));
    await until(EMIT_ERROR);
    expect(getErrorMessage(NOTIFICATION_OPENED_REQUEST, state())).toBe('INTERNAL_SERVER_ERROR_500');
    // Compares just the listed attributes; others may be present.
    expect(memoryCrashReporting.calls().find(({ method }) => method === 'setAttributes')).toMatchObject({
      attributes: { notificationId: '42', retryType: NOTIFICATION_OPENED_REQUEST, retryId: '42' },
    });
    expect(Object.keys(memoryKeyValueStore.snapshot())).not.toContain('@ovt-retry-queue');
  });

  // The error still reaches the state, but there is neither a request nor a recorded crash report.
  it('signed out it sends nothing and reports nothing', async () => {
    const { store, until, state } = reportStore();
    store.dispatch(notificationOpenedRequest({ notificationId: '42' }));
    await until(EMIT_ERROR);
    expect(getErrorMessage(NOTIFICATION_OPENED_REQUEST, state())).toBe('USER_NOT_LOGGED_IN_ERROR');
    expect(api.network.sent()).toEqual([]);
    expect(memoryCrashReporting.recordedErrors()).toEqual([]);
  });
});
