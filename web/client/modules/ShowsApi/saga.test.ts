/*
 * Drives the show sagas through a real test store against a dev server, so reducers, selectors and
 * server state are checked together with the sagas. Each test builds a store with showsStore,
 * dispatches a request action, waits for a resulting action and then reads state, toasts,
 * analytics calls or recorded errors. Failures are provoked by setting a fault on a server route
 * before the dispatch that meets it. Waiting matters because the workers answer asynchronously: an
 * assertion made straight after a dispatch would read the state from before the answer.
 */
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import type { AppAction } from '#client/store/actions';
import { PAGE_SIZE } from '../../config/constants';
import { updateStateWithShowOrTrackData } from '../../helpers/updateStateWithShowOrTrackData';
import type { ShowOrTrackData } from '../../helpers/updateStateWithShowOrTrackData';
import { getMessages } from '../Messages/selectors';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import {
  getSubscribedShowsApiRequest,
  showBookmarkInit,
  showDetailApiRequestInit,
  showsApiRequestInit,
  showSubscribeApiRequestInit,
  showUnSubscribeApiRequestInit,
} from './actions';
import type { ShowsApiRequestArguments } from './actions';
import { createShowDetailApiRequestPendingKey, createShowsApiRequestPendingKey } from './helpers';
import { showsApiSagas } from './saga';
import {
  getIsShowBookmarked,
  getIsShowSubscribed,
  getIsShowSubscribeApiRequestPending,
  getShowById,
  getShowDetailBySlug,
  getShowDetailTrackIds,
  getShowIdsFromCache,
  getSubscribedShowIds,
} from './selectors';

/**
 * Subscription tests take podcasts and bookmark tests take an audiobook, so the catalogue is split
 * by kind once for the whole suite.
 */
const podcasts = sampleCatalogue.shows.filter((show) => show.kind === 'podcast');
const audiobooks = sampleCatalogue.shows.filter((show) => show.kind === 'audiobook');
/**
 * The casts check nothing at run time. The catalogue has to hold at least two podcasts and one
 * audiobook, or these names would be undefined in the tests below.
 */
const [podcastA, podcastB] = podcasts as [(typeof podcasts)[number], (typeof podcasts)[number]];
const [audiobook] = audiobooks as [(typeof audiobooks)[number]];

const api = withDevServer();

/**
 * Builds a store that runs just the show sagas. With a userId the store is signed in before it is
 * handed back, so the first dispatched request already has a listener; without one the requests
 * run signed out.
 */
function showsStore({ userId }: { readonly userId?: string } = {}) {
  const testStore = createTestStore([{ name: 'showsApiSagas', watchers: showsApiSagas }]);
  if (userId) api.signIn(testStore.store, userId);
  const state = () => testStore.store.getState();
  // Counts from the creation of the store, not from the last wait. A second wait for the same type
  // therefore has to ask for 2, since asking for 1 would be met at once by the earlier action.
  const count = (type: string) => testStore.actionsOfType(type).length;
  return {
    ...testStore,
    state,
    dispatch: (action: AppAction) => testStore.store.dispatch(action),
    /** Waits until `times` actions of the type have been dispatched. */
    until: (type: string, times = 1) => eventually(() => expect(count(type)).toBeGreaterThanOrEqual(times)),
    // Reduces each message to its type and default text, so a test can compare the complete list
    // of toasts and notice an extra one.
    toasts: () =>
      getMessages(state()).map(({ message, type }) => [
        type,
        (message as { defaultMessage: string }).defaultMessage,
      ]),
    ofType: testStore.actionsOfType,
  };
}

/**
 * Keeps just the pagination events and returns their source, which joins the page name and the
 * page number, as in "ShowsApi-2".
 */
const paginationSources = () =>
  memoryAnalytics
    .calls()
    .filter(({ args }) => args[0] === 'ui_pagination')
    .map(({ args }) => (args[1] as { source: string }).source);

describe('show lists', () => {
  it('files the pages of a list under one list and logs the pages after the first', async () => {
    const { dispatch, until, state } = showsStore();
    const list: ShowsApiRequestArguments = { page: 1, limit: 5, order: 'recommended' };
    dispatch(showsApiRequestInit(list));
    await until('SHOWS_API_REQUEST_SUCCESS');
    dispatch(showsApiRequestInit({ ...list, page: 2 }));
    // The count of 2 includes the success of page 1, so this really waits for the second page.
    await until('SHOWS_API_REQUEST_SUCCESS', 2);

    // Asking for page 2 joins pages 1 and 2, and the selector drops repeated ids. Ten ids from two
    // pages of five thus also show that the pages did not overlap.
    const ids = getShowIdsFromCache(state(), { ...list, page: 2 });
    expect(ids).toHaveLength(10);
    // The right side keeps the podcast ids found in the answer, so the sets are equal just when
    // each listed id belongs to a podcast. Order is not compared.
    expect(new Set(ids)).toEqual(new Set(podcasts.map((show) => show.id).filter((id) => ids.includes(id))));
    expect(getIsPending(createShowsApiRequestPendingKey({ ...list, page: 2 }), state())).toBe(false);
    // Both pages succeeded but one event is expected: page 1 is the opening of the list and is not
    // logged as paging.
    expect(paginationSources()).toEqual(['ShowsApi-2']);
  });

  it('logs an audiobook list’s later page as "ShowsApiPremium"', async () => {
    const { dispatch, until } = showsStore();
    // Page 2 is requested without page 1 before it, because logging depends on the page number and
    // not on what the store holds. The premiumType is what adds "Premium" to the page name.
    dispatch(showsApiRequestInit({ page: 2, limit: 2, premiumType: 'PremiumHome', order: 'recommended' }));
    await until('SHOWS_API_REQUEST_SUCCESS');
    expect(paginationSources()).toEqual(['ShowsApiPremium-2']);
  });

  it('emits the failure under the page’s key and reports it', async () => {
    // The fault has to be in place before the dispatch, as the worker starts its request straight
    // away.
    api.server.faults.set('GET /news/v2.0/shows', { status: 500 });
    const { dispatch, until, state } = showsStore();
    const list: ShowsApiRequestArguments = { page: 1, limit: PAGE_SIZE, order: 'news' };
    dispatch(showsApiRequestInit(list));
    await until('EMIT_ERROR');
    // The key is rebuilt from the same arguments the saga received, which proves that a screen can
    // find the error of its own page. Status 500 becomes the text INTERNAL_SERVER_ERROR_500.
    expect(getErrorMessage(createShowsApiRequestPendingKey(list), state())).toBe('INTERNAL_SERVER_ERROR_500');
    expect(memoryCrashReporting.recordedErrors().map(({ reportName }) => reportName)).toEqual([
      'SHOWS_API_REQUEST_INIT',
    ]);
  });

  it('keeps one record of a show listed in a category and opened in detail', async () => {
    const { dispatch, until, state, ofType } = showsStore();
    // Takes the second category, so the first podcast of the catalogue must have at least two.
    const category = podcastA.categories[1]!.slug;
    dispatch(showsApiRequestInit({ page: 1, limit: PAGE_SIZE, category }));
    await until('SHOWS_API_REQUEST_SUCCESS');
    dispatch(showDetailApiRequestInit({ slug: podcastA.slug, page: 1, limit: PAGE_SIZE, sort: 'latest' }));
    await until('SHOW_DETAIL_API_REQUEST_SUCCESS');

    const { showsById, showDetailsById, showIdsBySlug } = state().ShowsApi;
    expect(Object.keys(showsById ?? {}).filter((id) => id === podcastA.id)).toHaveLength(1);
    expect(Object.keys(showDetailsById ?? {})).toEqual([podcastA.id]);
    expect(showIdsBySlug?.[podcastA.slug]).toBe(podcastA.id);
    // toBe compares identity: once a detail record exists it is the one handed out, in place of
    // the list record with the same id.
    expect(getShowById(state(), podcastA.id)).toBe(showDetailsById?.[podcastA.id]);
    // The slices of authors, categories, publishers and tags collect the embedded records of both answers.
    const collected = [
      ...ofType('SHOWS_API_REQUEST_SUCCESS'),
      ...ofType('SHOW_DETAIL_API_REQUEST_SUCCESS'),
    ].map((action) => updateStateWithShowOrTrackData<ShowOrTrackData[]>([], action, ({ data }) => [...data]));
    // For a detail answer the helper yields the show itself first and its tracks after it, which
    // is why index 0 and slice(1) are read separately below.
    const [listedShows, detailRecords] = collected as [ShowOrTrackData[], ShowOrTrackData[]];
    const listedShow = listedShows.find((show) => show.id === podcastA.id);
    // Reduces the embedded authors, categories and tags to lists of ids, so records of different
    // shape can be compared with the catalogue.
    const embedded = (show: ShowOrTrackData | undefined) =>
      ['authors', 'categories', 'tags'].map((member) =>
        (show?.[member] as { id: string }[]).map(({ id }) => id),
      );
    const expected = [podcastA.authors, podcastA.categories, podcastA.tags].map((list) =>
      list.map(({ id }) => id),
    );
    expect(embedded(listedShow)).toEqual(expected);
    expect(embedded(detailRecords[0])).toEqual(expected);
    // Sorting by "latest" returns the tracks in the reverse of catalogue order. The spread copies
    // the list first, because reverse works in place and would change the shared catalogue for
    // later tests.
    expect(detailRecords.slice(1).map((track) => track.id)).toEqual([...podcastA.trackIds].reverse());
  });
});

describe('show detail', () => {
  it('reads a show by slug with its first page of tracks', async () => {
    const { dispatch, until, state, types } = showsStore();
    // These values serve as request arguments, as cache keys and as the source of the pending key.
    // The limit is added just to the request, since neither key needs it.
    const params = { slug: podcastA.slug, isPremium: false, sort: 'latest', page: 1 };
    dispatch(
      showDetailApiRequestInit({
        ...params,
        limit: PAGE_SIZE,
        playlistPageInitializer: `ShowDetailPage-${podcastA.slug}`,
      }),
    );
    await until('SHOW_DETAIL_API_REQUEST_SUCCESS');
    expect(getShowDetailBySlug(state(), podcastA.slug)?.headline).toBe(podcastA.headline);
    expect(getShowDetailTrackIds(state(), { cacheKeys: params, page: 1 })).toEqual(
      [...podcastA.trackIds].reverse(),
    );
    expect(getIsPending(createShowDetailApiRequestPendingKey(params), state())).toBe(false);
    expect(paginationSources()).toEqual([]);
    // A plain read carries no subscription flags, so the detail saga must not put a subscribe
    // result.
    expect(types().filter((type) => type.startsWith('SHOW_SUBSCRIBE'))).toEqual([]);
  });

  it('runs its final step also after a failure', async () => {
    const { dispatch, until, state } = showsStore();
    const finalStep = vi.fn();
    dispatch(
      showDetailApiRequestInit({
        slug: 'neni-takovy',
        page: 1,
        limit: PAGE_SIZE,
        sort: 'latest',
        // The hook is a generator that the saga runs from its finally block. Wrapping the mock in
        // a call effect makes it run as a saga step.
        *generatorToBeCalledFinally() {
          yield call(finalStep);
        },
      }),
    );
    await until('EMIT_ERROR');
    // The error is emitted before it is reported and before the finally block runs, so the hook
    // may still be outstanding when EMIT_ERROR is seen and needs its own wait.
    await eventually(() => expect(finalStep).toHaveBeenCalledOnce());
    const key = createShowDetailApiRequestPendingKey({ slug: 'neni-takovy', sort: 'latest', page: 1 });
    expect(getErrorMessage(key, state())).toBe('NOT_FOUND_ERROR_404');
  });
});

describe('subscriptions', () => {
  it('subscribes to A and then at once to B: both end subscribed, each with its toast', async () => {
    const { dispatch, until, state, toasts } = showsStore({ userId: 'jana' });
    // Loading the list first gives the store both slugs, so the later re-reads start from known
    // shows.
    dispatch(showsApiRequestInit({ page: 1, limit: PAGE_SIZE }));
    await until('SHOWS_API_REQUEST_SUCCESS');
    dispatch(showSubscribeApiRequestInit({ id: podcastA.id, initiator: 'SubscribeButton' }));
    // The second request is sent without waiting for the first. Because the ids differ, neither
    // cancels the other.
    dispatch(
      showSubscribeApiRequestInit({ id: podcastB.id, initiator: 'TRACK_CONTEXT_MENU_INITIATOR-20001' }),
    );
    await until('SHOW_SUBSCRIBE_API_REQUEST_SUCCESS', 2);
    // For each show the subscribe success is put before the detail success, so the wait for the
    // latter makes sure both re-reads have reached the store.
    await until('SHOW_DETAIL_API_REQUEST_SUCCESS', 2);

    // Each id goes first when its re-read arrives, so the store's order follows the answers.
    expect([...getSubscribedShowIds(state())].sort()).toEqual([podcastA.id, podcastB.id]);
    for (const show of [podcastA, podcastB]) {
      expect(getIsShowSubscribed(state(), show.id)).toBe(true);
      expect(getIsShowSubscribeApiRequestPending(state(), show.id)).toBe(false);
    }
    // Two equal toasts are expected: they are sent with showOnlyOneInstance false, so the second
    // does not replace the first.
    expect(toasts()).toEqual([
      ['info', 'Začali jste odebírat podcast.'],
      ['info', 'Začali jste odebírat podcast.'],
    ]);
    // The server lists the newest subscription first, hence B before A.
    expect(api.server.libraries.subscribedShowIds('jana')).toEqual([podcastB.id, podcastA.id]);
    // The source is derived from the initiator: "SubscribeButton" gives "button", and the track
    // menu initiator with its id suffix gives "context-menu-track". The re-reads are of page 1 and
    // add no paging event.
    expect(memoryAnalytics.calls().map(({ args }) => args)).toEqual([
      ['ui_show_subscribe_toggle', { value: 'subscribe', source: 'button' }],
      ['ui_show_subscribe_toggle', { value: 'subscribe', source: 'context-menu-track' }],
    ]);
  });

  it('lets a newer request for the same show cancel the older one, whose final action is still put', async () => {
    const { dispatch, until, toasts, ofType } = showsStore({ userId: 'petr' });
    dispatch(
      showSubscribeApiRequestInit({ id: podcastA.id, actionToBeFinallyDispatched: { type: 'FIRST_DONE' } }),
    );
    // Same show id as the request before it, so the older worker is cancelled while its server
    // call is still open.
    dispatch(
      showSubscribeApiRequestInit({ id: podcastA.id, actionToBeFinallyDispatched: { type: 'SECOND_DONE' } }),
    );
    await until('SECOND_DONE');
    await until('SHOW_SUBSCRIBE_API_REQUEST_SUCCESS');
    // Cancellation skips the catch block but still runs finally, so FIRST_DONE is put although its
    // request produced neither a toast nor a failure.
    expect(ofType('FIRST_DONE')).toHaveLength(1);
    expect(toasts()).toEqual([['info', 'Začali jste odebírat podcast.']]);
    expect(ofType('SHOW_SUBSCRIBE_API_REQUEST_FAILURE')).toEqual([]);
  });

  it('follows a successful unsubscribe although the re-read of the show fails', async () => {
    // Subscribes on the server alone; the store learns of it through the list request below.
    api.server.libraries.subscribe('eva', podcastA.id);
    const { dispatch, until, state, ofType, toasts } = showsStore({ userId: 'eva' });
    dispatch(getSubscribedShowsApiRequest({ page: 1 }));
    await until('GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS');
    expect(getIsShowSubscribed(state(), podcastA.id)).toBe(true);

    // Set after the list has loaded and on the detail route alone, so the unsubscribe itself
    // succeeds and just the re-read that follows it fails.
    api.server.faults.set('GET /news/v2.0/shows/:id', { status: 500 });
    dispatch(showUnSubscribeApiRequestInit({ id: podcastA.id }));
    await until('SHOW_UNSUBSCRIBE_API_REQUEST_SUCCESS');
    // With no show in the answer, the saga falls back to the id passed along with the re-read, and
    // the store still drops the subscription.
    expect(getIsShowSubscribed(state(), podcastA.id)).toBe(false);
    expect(getSubscribedShowIds(state())).toEqual([]);
    expect(ofType('SHOW_UNSUBSCRIBE_API_REQUEST_FAILURE')).toEqual([]);
    // The re-read uses the slug known from the subscribed list, the default sort and page 1, so
    // its error lies under this key and not under the unsubscribe request.
    const reReadKey = createShowDetailApiRequestPendingKey({ slug: podcastA.slug, sort: 'latest', page: 1 });
    expect(getErrorMessage(reReadKey, state())).toBe('INTERNAL_SERVER_ERROR_500');
    expect(toasts()).toEqual([['info', 'Přestali jste odebírat podcast.']]);
  });

  it('re-reads by id a show the store does not know', async () => {
    const { dispatch, until, state } = showsStore({ userId: 'ota' });
    // Nothing was loaded before, so the store has no slug for this id and the show must be read by
    // id.
    dispatch(showSubscribeApiRequestInit({ id: podcastB.id }));
    await until('SHOW_DETAIL_API_REQUEST_SUCCESS');
    expect(getShowById(state(), podcastB.id)).toMatchObject({ slug: podcastB.slug, subscribed: true });
    // The tracks are found under the slug that came with the answer. Filed under the empty slug of
    // the request, they would be out of reach for the show's page.
    expect(
      getShowDetailTrackIds(state(), { cacheKeys: { slug: podcastB.slug, sort: 'latest' }, page: 1 }),
    ).toHaveLength(podcastB.trackIds.length);
  });

  it('ends a failed subscribe with its failure and error toast, and reads nothing again', async () => {
    api.server.faults.set('POST /news/v2.0/shows/:id/subscribe', { status: 500 });
    const { dispatch, until, types, toasts } = showsStore({ userId: 'jan' });
    dispatch(showSubscribeApiRequestInit({ id: podcastA.id, initiator: 'SubscribeButton' }));
    await until('SHOW_SUBSCRIBE_API_REQUEST_FAILURE');
    expect(toasts()).toEqual([['error', 'Přihlášení k odběru podcastu se nezdařilo.']]);
    // The re-read is requested after the server call in the same try block, so a failed call skips
    // it.
    expect(types()).not.toContain('SHOW_DETAIL_API_REQUEST_INIT');
    expect(memoryCrashReporting.recordedErrors().map(({ reportName }) => reportName)).toEqual([
      'SHOW_SUBSCRIBE_API_REQUEST_INIT',
    ]);
  });
});

describe('bookmarks', () => {
  it('adds a bookmark, raises its toast and reads page 1 of the bookmarked audiobooks again', async () => {
    const { dispatch, until, state, toasts, ofType } = showsStore({ userId: 'alena' });
    dispatch(showBookmarkInit({ id: audiobook.id, type: 'add', initiator: 'ShowDetail' }));
    // This success belongs to the re-read of the bookmarks, the last step of the chain, so the
    // toast and the bookmark are already in place.
    await until('SHOWS_API_REQUEST_SUCCESS');
    expect(toasts()).toEqual([['info', 'Audiokniha byla uložena do záložek.']]);
    // Comparing the whole mapped list also proves that exactly one list request was made.
    expect(ofType('SHOWS_API_REQUEST_INIT').map(({ payload }) => payload)).toEqual([
      expect.objectContaining({
        page: 1,
        limit: PAGE_SIZE,
        dataProcessing: 'NONE',
        premiumType: 'PremiumBookmarks',
      }),
    ]);
    expect(getShowIdsFromCache(state(), { premiumType: 'PremiumBookmarks', page: 1 })).toEqual([
      audiobook.id,
    ]);
    expect(getIsShowBookmarked(state(), audiobook.id)).toBe(true);
  });

  it('emits a failed removal under the audiobook’s bookmark key with its error toast', async () => {
    // Removing a bookmark uses DELETE, so the fault is set on that method.
    api.server.faults.set('DELETE /news/v2.0/shows/:id/bookmark', { status: 500 });
    const { dispatch, until, state, toasts, types } = showsStore({ userId: 'alena' });
    dispatch(showBookmarkInit({ id: audiobook.id, type: 'remove', initiator: 'ShowDetail' }));
    await until('EMIT_ERROR');
    // Written out as a literal instead of built by the helper, so a change in the key's format
    // shows up here.
    expect(getErrorMessage(`SHOW_BOOKMARK_INIT-${audiobook.id}`, state())).toBe('INTERNAL_SERVER_ERROR_500');
    expect(toasts()).toEqual([['error', 'Audioknihu se nepodařilo odstranit ze záložek.']]);
    // The bookmarks are read again just after a successful change; a failed one leaves the loaded
    // list alone.
    expect(types()).not.toContain('SHOWS_API_REQUEST_INIT');
  });
});
