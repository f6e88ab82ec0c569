/*
 * Checks searching and saved phrases from dispatched action to selector, with real sagas and
 * reducers against a development server. The first group drives the typing pause with fake timers.
 * The worker and saved-phrase groups send requests, some slowed or made to fail through the
 * server's faults, and poll the store until the result is in. The group on the results dispatches
 * success actions into a store without sagas, so it sees the reducers alone and needs no waiting.
 * Assertions that directly follow a dispatch rely on the store having been updated synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { SearchService } from '../../services/SearchService';
import { withDevServer } from '#test/withDevServer';
import { loginApiRequestSuccess, logoutApiRequestSuccess } from '../LoginApi/actions';
import { getMessages } from '../Messages/selectors';
import { EMIT_IS_PENDING } from '../PendingStates/constants';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { getShowAuthors, getShowCategoryNames } from '../ShowsApi/relatedRecordSelectors';
import {
  deleteSearchFeedRequest,
  saveSearchFeedRequest,
  searchApiRequestInit,
  searchApiRequestSuccess,
  searchFeedRequest,
  searchFeedRequestSuccess,
  searchPhraseAbandoned,
  searchPhraseEntered,
  searchReset,
} from './actions';
import type { SearchApiRequestSuccessArguments } from './actions';
import { createSaveSearchFeedRequestKey, createSearchApiRequestPendingOrErrorKey } from './helpers';
import { SEARCH_DEBOUNCE_MS, searchPhraseSagas } from './phraseSaga';
import { searchApiSagas } from './saga';
import {
  getIsDeleteSearchFeedRequestPendingForSearchPhrase,
  getIsSaveSearchFeedRequestPendingForSearchPhrase,
  getIsSearchFeedItemSubscribed,
  getIsSearchPhraseWaiting,
  getNumberOfSearchTracksByPage,
  getSearchApiRequestPending,
  getSearchFeed,
  getSearchFeedRequestErrorMessage,
  getSearchShowIds,
  getShows,
  getSearchTrackIds,
  getSearchTrackIdsByDate,
} from './selectors';

/**
 * Shared by the tests below: `server.faults` slows a route or makes it fail, `network.sent()`
 * lists the requests, and `signIn` puts a token in the store and returns it. Tests that expect no
 * request need that list to start empty.
 */
const api = withDevServer();

/**
 * Leaves out the phrase sagas, so a test dispatches the search request itself and no typing pause
 * comes before it.
 */
function searchStore() {
  return createTestStore([{ name: 'searchApiSagas', watchers: searchApiSagas }]);
}

const SEARCH_ROUTE = 'GET /news/v2.0/search';
/**
 * The POST is the save; the reload that follows it is a GET and is not named by this key.
 */
const FEED_ROUTE = 'POST /news/v2.0/search-feed';
/**
 * "REPLACE" on page 1 empties the variant's lists when the request is dispatched, and
 * "recommended" sends the tracks of the answer to the list that `getSearchTrackIds` reads. It is
 * spread before a differing field, so that the later one wins.
 */
const firstPage = { page: 1, dataProcessing: 'REPLACE', order: 'recommended' } as const;

describe('an entered phrase', () => {
  // The fake timers would otherwise stay installed for the tests that wait in real time.
  afterEach(() => vi.useRealTimers());

  function typingStore() {
    // Only these two are replaced; promises and the clock stay real. They are installed before the
    // store is made, so the sagas start with the fake ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const testStore = createTestStore([
      { name: 'searchApiSagas', watchers: searchApiSagas },
      { name: 'searchPhraseSagas', watchers: searchPhraseSagas },
    ]);
    // Counts dispatched search requests, as pairs of phrase and variant, and not what reaches the
    // network.
    const sent = () =>
      testStore.actionsOfType(searchApiRequestInit).map(({ payload }) => [payload.search, payload.isPremium]);
    const waiting = (isPremium: boolean) => getIsSearchPhraseWaiting(testStore.store.getState(), isPremium);
    return { ...testStore, sent, waiting };
  }

  it('goes out once the typing in its variant pauses, the last phrase only, each variant on its own', async () => {
    const { store, sent, waiting } = typingStore();
    store.dispatch(searchPhraseEntered({ search: 'l', isPremium: false, ...firstPage }));
    // One millisecond before "l" would go out, "les" takes its place and starts the pause anew.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    store.dispatch(searchPhraseEntered({ search: 'les', isPremium: false, ...firstPage }));
    store.dispatch(searchPhraseEntered({ search: 'hory', isPremium: true, ...firstPage }));
    // Nearly two pauses have passed since "l", yet nothing may be sent: "les" and "hory" have each
    // waited one millisecond too little.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(sent()).toEqual([]);
    expect([waiting(false), waiting(true)]).toEqual([true, true]);
    // The missing millisecond completes the pause of both variants. "l" never appears, and neither
    // variant's phrase has displaced the other's.
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual([
      ['les', false],
      ['hory', true],
    ]);
    expect([waiting(false), waiting(true)]).toEqual([false, false]);
  });

  it('is dropped when its page goes away before the pause, leaving the other variant’s', async () => {
    const { store, sent, waiting } = typingStore();
    store.dispatch(searchPhraseEntered({ search: 'les', isPremium: false, ...firstPage }));
    store.dispatch(searchPhraseEntered({ search: 'hory', isPremium: true, ...firstPage }));
    // Names only the free variant, so the premium phrase entered just before has to survive.
    store.dispatch(searchPhraseAbandoned({ isPremium: false }));
    expect(waiting(false)).toBe(false);
    // Twice the pause, so that a timer left over from the dropped phrase would have fired by now.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2);
    expect(sent()).toEqual([['hory', true]]);
  });
});

describe('the search worker', () => {
  it('a newer phrase abandons the older search and ends the older phrase’s pending state', async () => {
    const testStore = searchStore();
    const { store } = testStore;
    // Keeps the first search unanswered while the second is dispatched; without the delay it might
    // already be done and there would be nothing to abandon.
    api.server.faults.set(SEARCH_ROUTE, { delayMs: 150 });
    store.dispatch(searchApiRequestInit({ search: 'svět', ...firstPage }));
    store.dispatch(searchApiRequestInit({ search: 'příběhy', ...firstPage }));

    // No waiting up to the checks below: the second dispatch itself has to end the older phrase's
    // pending state, long before either answer can arrive.
    const older = createSearchApiRequestPendingOrErrorKey({ search: 'svět' });
    expect(testStore.actions()).toContainEqual({
      type: EMIT_IS_PENDING,
      payload: { key: older, isPending: false },
    });
    expect(getSearchApiRequestPending(store.getState(), { search: 'svět' })).toBe(false);
    expect(getSearchApiRequestPending(store.getState(), { search: 'příběhy' })).toBe(true);

    await eventually(() =>
      expect(getSearchApiRequestPending(store.getState(), { search: 'příběhy' })).toBe(false),
    );
    // Exactly one success is expected, the newer phrase's; an abandoned search must not store its
    // late result.
    const successes = testStore.actionsOfType('SEARCH_API_REQUEST_SUCCESS');
    expect(successes.map(({ payload }) => (payload as { PENDING: { key: string } }).PENDING.key)).toEqual([
      createSearchApiRequestPendingOrErrorKey({ search: 'příběhy' }),
    ]);
    // The answer may hold further shows; only these two are required.
    expect(getSearchShowIds(store.getState())).toEqual(expect.arrayContaining(['1009', '1010']));
  });

  it('hands the shows of the answer to the shows slice, and what they embed to the catalogue slices', async () => {
    const { store } = searchStore();
    store.dispatch(searchApiRequestInit({ search: 'pribehy lasky', ...firstPage }));
    await eventually(() => expect(getSearchShowIds(store.getState())).toEqual(['1009']));
    // One snapshot serves the checks below, because the ids and the records they point to have to
    // arrive with the same success.
    const state = store.getState();
    // `getShows` looks the ids up among the stored shows, so a result proves that the record was
    // stored and not just its id.
    expect(getShows(state).map(({ id }) => id)).toEqual(['1009']);
    expect(getShowCategoryNames(state, '1009')).toBe('Sport, Běh');
    expect(getShowAuthors(state, '1009').map(({ name }) => name)).toEqual(['Lukáš Novák']);
  });

  it('a newer request of the same phrase keeps its pending state', async () => {
    const { store } = searchStore();
    api.server.faults.set(SEARCH_ROUTE, { delayMs: 100 });
    store.dispatch(searchApiRequestInit({ search: 'svět', ...firstPage }));
    // Overrides the order from `firstPage`. The pending key is built from variant and phrase, not
    // from the order, so both requests share one key.
    store.dispatch(searchApiRequestInit({ search: 'svět', ...firstPage, order: 'created' }));
    // Cancelling the older run must not clear the shared key, or the page would show the search as
    // finished while the newer one is still running.
    expect(getSearchApiRequestPending(store.getState(), { search: 'svět' })).toBe(true);
    await eventually(() =>
      expect(getSearchApiRequestPending(store.getState(), { search: 'svět' })).toBe(false),
    );
    // Only the answer for "created" was stored: the list by date is filled, and the one the first
    // request would have filled stays empty.
    expect(getSearchTrackIdsByDate(store.getState()).length).toBeGreaterThan(0);
    expect(getSearchTrackIds(store.getState())).toEqual([]);
  });

  it('an empty phrase sends nothing and leaves the lists empty, page 1 counting 0', async () => {
    const testStore = searchStore();
    const { store } = testStore;
    // Fills the lists and counts 25 tracks for page 1, so that the empty lists and the 0 below are
    // the work of the empty phrase and not the initial state.
    store.dispatch(searchApiRequestSuccess(success({ data: sections(['a'], ['s']), order: 'recommended' })));
    store.dispatch(searchApiRequestInit({ search: '', ...firstPage }));
    await eventually(() => expect(testStore.types()).toContain('SEARCH_API_REQUEST_SUCCESS'));
    expect(api.network.sent()).toEqual([]);
    expect(getSearchTrackIds(store.getState())).toEqual([]);
    expect(getSearchShowIds(store.getState())).toEqual([]);
    expect(getNumberOfSearchTracksByPage(store.getState(), { page: 1 })).toBe(0);
    expect(getSearchApiRequestPending(store.getState(), { search: '' })).toBe(false);
  });

  it('a failure becomes the phrase’s error and is reported with the request’s parameters', async () => {
    const { store } = searchStore();
    api.server.faults.set(SEARCH_ROUTE, { status: 500 });
    store.dispatch(searchApiRequestInit({ search: 'les', isPremium: true, ...firstPage }));
    const key = createSearchApiRequestPendingOrErrorKey({ search: 'les', isPremium: true });
    // Spells the key out: action type, variant and phrase joined by hyphens.
    expect(key).toBe('SEARCH_API_REQUEST_INIT-true-les');
    await eventually(() => expect(getErrorMessage(key, store.getState())).toBe('INTERNAL_SERVER_ERROR_500'));
    // Numbers and flags arrive as texts. The request named no page size, yet "25" is reported, so
    // the default is already in the action when the saga reads it.
    expect(memoryCrashReporting.calls()).toContainEqual({
      method: 'setAttributes',
      attributes: {
        search: 'les',
        isPremium: 'true',
        page: '1',
        pageSize: '25',
        dataProcessing: 'REPLACE',
        order: 'recommended',
      },
    });
  });
});

/**
 * Builds a payload in the shape `getSearchItemsFromPayload` reads: sections found by their id,
 * each with an item list. The items carry nothing but an id.
 */
function sections(trackIds: readonly string[], showIds: readonly string[]) {
  return {
    sections: [
      { id: 'shows', items: showIds.map((id) => ({ id })) },
      { id: 'tracks', items: trackIds.map((id) => ({ id })) },
    ],
  };
}

/**
 * Arguments for a first page without data and without an order. With no order given, neither track
 * list is filled, so a test that looks at tracks has to name one.
 */
function success(overrides: Partial<SearchApiRequestSuccessArguments>) {
  return {
    key: 'K',
    page: 1,
    dataProcessing: 'REPLACE',
    numberOfUnfilteredTracks: 25,
    trackReadTimesWithTimestampsFromRetryQueue: {},
    ...overrides,
  } as const;
}

describe('the search results', () => {
  it('"created" fills the list by date, "recommended" the other, any other order neither; shows always', () => {
    const { store } = createTestStore();
    store.dispatch(
      searchApiRequestSuccess(success({ data: sections(['a', 'b'], ['s1']), order: 'created' })),
    );
    store.dispatch(searchApiRequestSuccess(success({ data: sections(['c'], ['s2']), order: 'recommended' })));
    // No order here: "d" must land in neither track list, while the shows are replaced all the
    // same, from "s1" over "s2" to "s3".
    store.dispatch(searchApiRequestSuccess(success({ data: sections(['d'], ['s3']) })));
    const state = store.getState();
    expect(getSearchTrackIdsByDate(state)).toEqual(['a', 'b']);
    expect(getSearchTrackIds(state)).toEqual(['c']);
    expect(getSearchShowIds(state)).toEqual(['s3']);
  });

  it('keeps a repeated id once at its first place and does not repeat earlier pages', () => {
    const { store } = createTestStore();
    const recommended = { order: 'recommended' } as const;
    // The second "a" is dropped and the first keeps its place, which leaves "a", "b".
    store.dispatch(searchApiRequestSuccess(success({ ...recommended, data: sections(['a', 'b', 'a'], []) })));
    // Page 2 brings "b" and "c"; "b" is already listed, so only "c" is appended and the result is
    // "a", "b", "c".
    store.dispatch(
      searchApiRequestSuccess(
        success({ ...recommended, page: 2, dataProcessing: 'APPEND', data: sections(['b', 'c'], []) }),
      ),
    );
    expect(getSearchTrackIds(store.getState())).toEqual(['a', 'b', 'c']);
  });

  it('page 1 replaces the count map; a later page adds its entry', () => {
    const { store } = createTestStore();
    const page = (number: number, count: number) =>
      store.dispatch(searchApiRequestSuccess(success({ page: number, numberOfUnfilteredTracks: count })));
    // Pages 1 to 3 leave the map at 25, 25 and 7. The new page 1 further down starts a new search,
    // so the counts of pages 2 and 3 have to go.
    page(1, 25);
    page(2, 25);
    page(3, 7);
    expect(
      [1, 2, 3].map((number) => getNumberOfSearchTracksByPage(store.getState(), { page: number })),
    ).toEqual([25, 25, 7]);
    page(1, 4);
    // Reads the map directly, because the selector answers 0 both for a missing page and for a
    // page that counted 0.
    expect(store.getState().SearchApi.DEFAULT?.numberOfTracksByPage).toEqual({ 1: 4 });
  });

  it('a first page with "REPLACE" empties the lists at once; "APPEND" leaves them; kinds stay apart', () => {
    const { store } = createTestStore();
    store.dispatch(searchApiRequestSuccess(success({ data: sections(['a'], ['s']), order: 'recommended' })));
    // No saga runs in this store, so what changes from here on is done by the request action
    // alone, before there could be an answer.
    store.dispatch(searchApiRequestInit({ search: 'x', page: 2, dataProcessing: 'APPEND' }));
    expect(getSearchTrackIds(store.getState())).toEqual(['a']);
    // A first page of the premium variant empties only the premium lists; "a" belongs to the other
    // one.
    store.dispatch(searchApiRequestInit({ search: 'x', isPremium: true, ...firstPage }));
    expect(getSearchTrackIds(store.getState())).toEqual(['a']);
    store.dispatch(
      searchApiRequestInit({ search: 'x', ...firstPage, apiRequestInitiator: 'PULL_TO_REFRESH' }),
    );
    // The lists are gone, while the count map keeps its old entry until a success replaces it.
    // `toEqual` ignores properties that are undefined, so this does not tell a removed list from
    // one set to undefined.
    expect(store.getState().SearchApi.DEFAULT).toEqual({
      numberOfTracksByPage: { 1: 25 },
      apiRequestInitiator: 'PULL_TO_REFRESH',
    });
  });

  it('a reset keeps only the saved phrases; signing in, up or out empties both kinds', () => {
    const { store } = createTestStore();
    const feed = [{ id: '1', search: 'abc' }];
    store.dispatch(searchFeedRequestSuccess({ data: feed, key: 'F' }));
    store.dispatch(searchApiRequestSuccess(success({ data: sections(['a'], ['s']), order: 'recommended' })));
    store.dispatch(searchReset());
    // The track and show lists and the count map are gone; only the feed is left in the variant.
    expect(store.getState().SearchApi).toEqual({ DEFAULT: { searchFeed: feed } });
    const tokens = { access_token: 'a', refresh_token: 'r', expires_in: 1 };
    for (const reset of [
      loginApiRequestSuccess({ data: tokens }),
      { type: 'SIGNUP_API_REQUEST_SUCCESS', payload: { data: tokens } },
      logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }),
    ]) {
      // Refills the premium variant in each round, since the round before has emptied the state.
      // In the first round the default variant still holds its feed, so that round empties both.
      store.dispatch(searchFeedRequestSuccess({ data: feed, key: 'F', isPremium: true }));
      store.dispatch(reset);
      expect(store.getState().SearchApi).toEqual({});
    }
  });

  it('compares saved phrases exactly', () => {
    const { store } = createTestStore();
    store.dispatch(searchFeedRequestSuccess({ data: [{ id: '1', search: 'Praha' }], key: 'F' }));
    const subscribed = (search: string) => getIsSearchFeedItemSubscribed(store.getState(), { search });
    // A lower-case first letter or a trailing blank makes it a different phrase.
    expect([subscribed('Praha'), subscribed('praha'), subscribed('Praha ')]).toEqual([true, false, false]);
  });
});

describe('saved search phrases', () => {
  it('saving "abc" posts it, shows the toast, sends the event, reloads the feed and then ends its pending state', async () => {
    const testStore = searchStore();
    const { store } = testStore;
    api.signIn(store, 'saver');
    store.dispatch(saveSearchFeedRequest({ search: 'abc' }));
    expect(getIsSaveSearchFeedRequestPendingForSearchPhrase(store.getState(), { search: 'abc' })).toBe(true);
    // The phrase is part of the key, so saving "abc" does not make the button of "abd" look busy.
    expect(getIsSaveSearchFeedRequestPendingForSearchPhrase(store.getState(), { search: 'abd' })).toBe(false);

    // The last action of the chain; once it is there, the requests, the toast and the event can be
    // checked without further waiting.
    await eventually(() => expect(testStore.types()).toContain('SAVE_SEARCH_FEED_REQUEST_SUCCESS'));
    // The order matters: a reload sent before the save was through could come back without the new
    // phrase.
    const [save, reload] = api.network.sent();
    expect(save).toMatchObject({ method: 'POST', body: '{"search":"abc"}' });
    expect(reload?.method).toBe('GET');
    expect(getMessages(store.getState())[0]).toMatchObject({
      type: 'info',
      message: { defaultMessage: 'Začali jste odebírat playlist z hledání.' },
    });
    expect(memoryAnalytics.calls()).toContainEqual({
      method: 'logEvent',
      args: ['ui_saved_search_subscribe', { value: 'subscribe', category: 'abc' }],
    });
    const types = testStore.types();
    // The toast does not wait for the reload, whereas the end of the pending state does. Ended
    // earlier, it would offer saving again while the feed still lacks the phrase.
    expect(types.indexOf('SHOW_MESSAGE')).toBeLessThan(types.indexOf('SEARCH_FEED_REQUEST_SUCCESS'));
    expect(types.indexOf('SEARCH_FEED_REQUEST_SUCCESS')).toBeLessThan(
      types.indexOf('SAVE_SEARCH_FEED_REQUEST_SUCCESS'),
    );
    expect(getIsSearchFeedItemSubscribed(store.getState(), { search: 'abc' })).toBe(true);
    expect(getIsSaveSearchFeedRequestPendingForSearchPhrase(store.getState(), { search: 'abc' })).toBe(false);
  });

  it('a delete stays pending until the reloaded feed no longer holds the phrase', async () => {
    const { store } = searchStore();
    const accessToken = api.signIn(store, 'deleter');
    // Saved through the service and not through the store, which therefore knows nothing of the
    // phrase until the feed is loaded below.
    const { id } = (await SearchService.saveSearchFeed({ accessToken, search: 'les' })) as { id: string };
    store.dispatch(searchFeedRequest({}));
    await eventually(() => expect(getSearchFeed(store.getState())).toHaveLength(1));

    store.dispatch(deleteSearchFeedRequest({ searchId: id, search: 'les' }));
    // Finds the key by way of the saved item's id, so it works only while the feed in the store
    // still holds "les".
    const pending = () =>
      getIsDeleteSearchFeedRequestPendingForSearchPhrase(store.getState(), { search: 'les' });
    expect(pending()).toBe(true);
    await eventually(() => expect(getSearchFeed(store.getState())).toEqual([]));
    // Checked without a wait: with the item gone from the feed there is no id left to look up, so
    // the phrase no longer counts as pending.
    expect(pending()).toBe(false);
    expect(getMessages(store.getState())[0]?.message).toMatchObject({
      defaultMessage: 'Přestali jste odebírat playlist z hledání.',
    });
  });

  it('a save that a newer save cancels ends its pending state, so its button is usable again', async () => {
    const { store } = searchStore();
    api.signIn(store, 'impatient');
    // Holds the first save back, so that it is still running when the second one is dispatched.
    api.server.faults.set(FEED_ROUTE, { delayMs: 100 });
    store.dispatch(saveSearchFeedRequest({ search: 'abc' }));
    store.dispatch(saveSearchFeedRequest({ search: 'def' }));
    // Already false right after the second dispatch; the first save never gets a follow-up action
    // to end it, because it is cancelled before it asks for the reload.
    expect(getIsPending(createSaveSearchFeedRequestKey(false, 'abc'), store.getState())).toBe(false);
    expect(getIsSaveSearchFeedRequestPendingForSearchPhrase(store.getState(), { search: 'def' })).toBe(true);
    await eventually(() =>
      expect(getIsSearchFeedItemSubscribed(store.getState(), { search: 'def' })).toBe(true),
    );
    // No wait is needed after the feed holds "def": the follow-up is put directly after the feed's
    // success.
    expect(getIsSaveSearchFeedRequestPendingForSearchPhrase(store.getState(), { search: 'def' })).toBe(false);
  });

  it('without a token a save fails with the error toast, no reload and no report', async () => {
    const testStore = searchStore();
    const { store } = testStore;
    // Nobody has signed in, so the token the saga selects is undefined.
    store.dispatch(saveSearchFeedRequest({ search: 'abc' }));
    const key = createSaveSearchFeedRequestKey(false, 'abc');
    await eventually(() => expect(getErrorMessage(key, store.getState())).toBe('USER_NOT_LOGGED_IN_ERROR'));
    expect(getMessages(store.getState())[0]).toMatchObject({
      type: 'error',
      message: { defaultMessage: 'Přihlášení k odběru playlistu z hledání se nezdařilo.' },
    });
    // The failure skips the step that asks for the reload. The empty request list shows that it
    // happens before anything is sent.
    expect(testStore.types()).not.toContain('SEARCH_FEED_REQUEST');
    expect(api.network.sent()).toEqual([]);
    // The saga hands this error to the reporting as well, but a missing sign-in is not recorded
    // there.
    expect(memoryCrashReporting.recordedErrors()).toEqual([]);
  });

  it('loading the feed without a token keeps the previous list and records the error', async () => {
    const { store } = searchStore();
    // Puts a list in the store first, so that there is something a failed load could wrongly
    // clear.
    store.dispatch(searchFeedRequestSuccess({ data: [{ id: '1', search: 'x' }], key: 'F' }));
    store.dispatch(searchFeedRequest({}));
    await eventually(() =>
      expect(getSearchFeedRequestErrorMessage(store.getState())).toBe('USER_NOT_LOGGED_IN_ERROR'),
    );
    expect(getSearchFeed(store.getState())).toEqual([{ id: '1', search: 'x' }]);
  });
});
