/*
 * Runs the curated-list saga against a dev server and a real test store. A test dispatches a
 * request, polls until the store shows the outcome, then compares the requests sent and the state.
 * The polling is needed because the answer arrives asynchronously after the dispatch. Sample
 * catalogue entries serve as the expected values, and failures are also checked in the in-memory
 * crash reporting.
 */
import { describe, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { API_BASE } from '../../services/apiBase';
import type { PseudoTagRequestSuccessPayload } from './actions';
import { pseudoTagRequestInit } from './actions';
import { pseudoTagsApiSagas } from './saga';
import { getNumberOfRecordsByPage, getPseudoTag, getPseudoTagErrorMessage } from './selectors';

const api = withDevServer();

function setUp() {
  return createTestStore([{ name: 'pseudoTagsApiSagas', watchers: pseudoTagsApiSagas }]);
}

describe('the curated-list worker', () => {
  it('drops invalid tracks before the store and keeps the full count of the page', async () => {
    const { store, actions } = setUp();
    store.dispatch(pseudoTagRequestInit({ slug: 'vyber-redakce', page: 1 }));
    await eventually(() =>
      expect(getPseudoTag(store.getState(), { slug: 'vyber-redakce', page: 1 })).toBeDefined(),
    );
    // The dispatched action carries no limit, yet 25 appears in the query, so the default is
    // filled in on the way to the request.
    expect(api.network.sent().map(({ url }) => url.slice(API_BASE.length))).toEqual([
      '/playlists/vyber-redakce/content?limit=25&page=1',
    ]);
    const pick = sampleCatalogue.playlistBySlug('vyber-redakce')!;
    const state = store.getState();
    expect(getPseudoTag(state, { slug: 'vyber-redakce', page: 1 })?.tracks).toEqual(pick.trackIds);
    // Eight tracks of the list, with an invalid one after every four.
    expect(getNumberOfRecordsByPage(state, { slug: 'vyber-redakce', page: 1 })).toBe(10);
    // The payload is checked as well as the state: the invalid tracks must be gone before the
    // reducer sees the action. The count of 10 against eight ids shows that the two travel
    // separately.
    const success = actions().find(({ type }) => type === 'PSEUDO_TAG_REQUEST_SUCCESS')
      ?.payload as PseudoTagRequestSuccessPayload;
    expect(success.data.tracks?.map(({ id }) => id)).toEqual(pick.trackIds);
  });

  it('files the failure under the page key and reports it; a missing slug sends nothing', async () => {
    const { store } = setUp();
    store.dispatch(pseudoTagRequestInit({ slug: 'neni-takovy', page: 1 }));
    // Without a slug the request fails before sending, and its message is found under the key
    // built from the page alone.
    store.dispatch(pseudoTagRequestInit({ page: 1 }));
    await eventually(() => {
      expect(getPseudoTagErrorMessage(store.getState(), { slug: 'neni-takovy', page: 1 })).toBe(
        'NOT_FOUND_ERROR_404',
      );
      expect(getPseudoTagErrorMessage(store.getState(), { page: 1 })).toBe('VALIDATION_ERROR');
    });
    // Two requests were dispatched, but one reached the network; both failures are still reported,
    // named after the action type.
    expect(api.network.sent()).toHaveLength(1);
    expect(memoryCrashReporting.recordedErrors().map(({ reportName }) => reportName)).toEqual([
      'PSEUDO_TAG_REQUEST_INIT',
      'PSEUDO_TAG_REQUEST_INIT',
    ]);
  });

  it('encodes the slug as one path segment', async () => {
    const { store } = setUp();
    store.dispatch(pseudoTagRequestInit({ slug: '../users/me', page: 1 }));
    await eventually(() => expect(api.network.sent()).toHaveLength(1));
    // The slashes become %2F, so the slug cannot climb out of `/playlists/` to another path.
    expect(api.network.sent()[0]?.url).toBe(`${API_BASE}/playlists/..%2Fusers%2Fme/content?limit=25&page=1`);
  });
});
