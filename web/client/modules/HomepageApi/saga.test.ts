/*
 * Drives the homepage saga in a test store against a dev server and checks what reaches the
 * network, the state, analytics and crash reporting. The tests dispatch request actions and poll
 * with `eventually`, because the answers arrive asynchronously. Server faults delay or fail the
 * homepage route where a test needs it.
 */
import { describe, expect, it } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { API_BASE } from '../../services/apiBase';
import type { ErrorRecord } from '../PendingStates/actions';
import { homepageApiRequestInit } from './actions';
import { homepageApiSagas } from './saga';
import {
  getHomepageApiRequestErrorMessage,
  getHomepageApiRequestPending,
  getHomepageApiTeasingId,
  getHomepageTrackIds,
  getNumberOfHomepageTracksByPage,
} from './selectors';

const HOMEPAGE = 'GET /news/v2.0/homepage';

const api = withDevServer();

function setUp() {
  return createTestStore([{ name: 'homepageApiSagas', watchers: homepageApiSagas }]);
}

/**
 * Takes the function rather than a list, so that each poll inside `eventually` asks for the types
 * again.
 */
const successes = (types: () => string[]) =>
  types().filter((type) => type === 'HOMEPAGE_API_REQUEST_SUCCESS');

describe('the homepage worker', () => {
  it('asks by offset, splits the teasing track from page 1 and logs page 2', async () => {
    const { store, types } = setUp();
    store.dispatch(homepageApiRequestInit({ page: 1, limit: 25 }));
    // The second request waits for this success; sent at once, it would cancel the first run.
    await eventually(() => expect(successes(types)).toHaveLength(1));
    store.dispatch(homepageApiRequestInit({ page: 2, limit: 25 }));
    await eventually(() => expect(successes(types)).toHaveLength(2));
    // The offset is (page - 1) * limit: page 1 gives 0, page 2 gives 25.
    expect(api.network.sent().map(({ url }) => url.slice(API_BASE.length))).toEqual([
      '/homepage?limit_timeline=25&offset_timeline=0',
      '/homepage?limit_timeline=25&offset_timeline=25',
    ]);
    const state = store.getState();
    const teasingId = getHomepageApiTeasingId(state);
    const page1 = state.HomepageApi.timelineTrackIdsByPage?.[1] ?? [];
    // Without this check, `not.toContain` below would also pass for an undefined id.
    expect(teasingId).toBeDefined();
    // 25 items, 2 of them invalid, one of them the teasing track.
    expect(page1).toHaveLength(22);
    expect(page1).not.toContain(teasingId);
    // The count is the unfiltered one, so it stays 25 although 22 ids are stored.
    expect(getNumberOfHomepageTracksByPage(state, 1)).toBe(25);
    // Page 2 must not replace the teasing track that came with page 1.
    expect(getHomepageTrackIds(state, { page: 2 })[0]).toBe(teasingId);
    expect(getHomepageApiRequestPending(state)).toBe(false);
    // One event for two loaded pages: page 1 logs nothing.
    await eventually(() => expect(memoryAnalytics.eventNames()).toEqual(['ui_pagination']));
    expect(memoryAnalytics.calls()[0]?.args[1]).toEqual({ source: 'RadioPage-2' });
  });

  it('stores only the answer of the latest request', async () => {
    const { store, types } = setUp();
    // Holds the first answer back for 400 ms, so that the second request overtakes it.
    api.server.faults.set(HOMEPAGE, { delayMs: 400 });
    store.dispatch(homepageApiRequestInit({ page: 2, limit: 25 }));
    // The fault may be cleared only after the slow request has gone out.
    await eventually(() => expect(api.network.sent()).toHaveLength(1));
    api.server.faults.clear();
    store.dispatch(homepageApiRequestInit({ page: 1, limit: 25 }));
    await eventually(() => expect(successes(types)).toHaveLength(1));
    // Waits longer than the 400 ms delay, so a late answer would have time to appear as a second
    // success.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(successes(types)).toHaveLength(1);
    expect(Object.keys(store.getState().HomepageApi.timelineTrackIdsByPage ?? {})).toEqual(['1']);
  });

  it('files a failure with the initiator and reports it without the token', async () => {
    const { store, actions } = setUp();
    api.server.faults.set(HOMEPAGE, { status: 500 });
    store.dispatch(
      homepageApiRequestInit({
        page: 1,
        limit: 25,
        apiRequestInitiator: 'HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY',
        source: 'primary',
      }),
    );
    await eventually(() =>
      expect(getHomepageApiRequestErrorMessage(store.getState())).toBe('INTERNAL_SERVER_ERROR_500'),
    );
    const error = actions().find(({ type }) => type === 'EMIT_ERROR')?.payload as ErrorRecord;
    expect(error.apiRequestInitiator).toBe('HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY');
    // The reducer drops the initiator on failure; the error record still carries it.
    expect(store.getState().HomepageApi.apiRequestInitiator).toBeUndefined();
    // The exact list allows these three attributes and no others, so a token among them would fail
    // the test. The page is text because the saga converts it.
    expect(memoryCrashReporting.calls()).toEqual([
      {
        method: 'setAttributes',
        attributes: {
          page: '1',
          apiRequestInitiator: 'HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY',
          source: 'primary',
        },
      },
      expect.objectContaining({ method: 'recordError', reportName: 'HOMEPAGE_API_REQUEST_INIT' }),
    ]);
  });
});
