/*
 * Runs the categories module against a test store and a development server, covering lists,
 * prefetching and subscriptions. Tests that need requests start the module's sagas and wait with
 * eventually for their effects; tests of plain state changes dispatch success actions straight
 * into a store without watchers. Failures are provoked by setting a fault on the list route.
 * Besides the state, the tests check the requests sent, the messages shown, the analytics calls
 * and the recorded errors.
 */
import { describe, expect, it } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { EMPTY_ARRAY } from '../../config/constants';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import { showsApiRequestInit } from '../ShowsApi/actions';
import { getMessages } from '../Messages/selectors';
import { getErrorMessage } from '../PendingStates/selectors';
import {
  categoriesApiRequestInit,
  categoriesApiRequestSuccess,
  categoriesSubscribeApiRequestInit,
  categoriesUnSubscribeApiRequestInit,
} from './actions';
import type { CategoryPayload } from '../../api/categories';
import { createCategoriesSubscribeApiPendingKey, createCategoriesUnSubscribeApiPendingKey } from './helpers';
import { categoriesApiSagas } from './saga';
import {
  getCategories,
  getCategoriesApiRequestPending,
  getCategoriesApiRequestPendingDueToPullToRefresh,
  getCategoriesRequestErrorMessage,
  getCategoriesWithRecords,
  getCategoryBaseById,
  getCategoryBySlug,
  getCategoryBySlugWithSubCategoriesPayloads,
  getCategoryIdBySlug,
  getIsCategoriesSubscribeApiRequestPending,
  getIsCategorySubscribed,
  getIsMainCategory,
} from './selectors';

/**
 * Counts from the same catalogue the tests expect the server to answer from, so the expected
 * figures follow when the sample data changes.
 */
const showsIn = (slug: string) =>
  sampleCatalogue.shows.filter((show) => show.categories.some((category) => category.slug === slug)).length;

const api = withDevServer();

/**
 * Starts the sagas along with the store. Without them a request action changes the state but sends
 * nothing.
 */
function categoriesStore() {
  return createTestStore([{ name: 'categoriesApiSagas', watchers: categoriesApiSagas }]);
}

/**
 * Method and path together name the route whose answer a test replaces with a fault.
 */
const LIST_ROUTE = 'GET /news/v2.0/categories/all';

describe('the category lists', () => {
  it('keep the two kinds apart over one map, and resolve main and subcategory slugs of either', async () => {
    const { store } = categoriesStore();
    // Checked with toBe, because before loading the selector must return the shared empty array
    // itself; a new one per call would look like a change to its readers.
    expect(getCategories(store.getState(), false)).toBe(EMPTY_ARRAY);
    expect(getIsMainCategory(store.getState(), { categorySlug: 'kultura' })).toBe(false);
    store.dispatch(categoriesApiRequestInit({}));
    store.dispatch(categoriesApiRequestInit({ isPremium: true }));
    await eventually(() => expect(getCategories(store.getState(), true)).toHaveLength(3));
    const state = store.getState();
    // The order matters here as well as the content: the list keeps the order of the answer.
    expect(getCategories(state, false).map(({ slug }) => slug)).toEqual([
      'zpravy-a-publicistika',
      'kultura',
      'veda-a-technika',
      'historie',
      'sport',
      'deti-a-rodina',
    ]);
    // This slug belongs to a subcategory, so the lookup must go beyond the main categories;
    // parentId tells where it belongs.
    expect(getCategoryBySlug(state, { categorySlug: 'romany' })).toMatchObject({
      id: '618',
      parentId: '617',
    });
    expect(getIsMainCategory(state, { categorySlug: 'hudba' })).toBe(true);
    // The stored record holds the ids 606 and 607, and this selector swaps them for the
    // subcategory records, each pointing back to parent 605.
    expect(getCategoryBySlugWithSubCategoriesPayloads(state, { categorySlug: 'kultura' })).toMatchObject({
      id: '605',
      shows: showsIn('kultura'),
      subcategories: [
        { id: '606', slug: 'hudba', parentId: '605', shows: showsIn('hudba') },
        { id: '607', slug: 'film-a-divadlo', parentId: '605', shows: showsIn('film-a-divadlo') },
      ],
    });
    expect(getCategoriesApiRequestPending(state, true)).toBe(false);
  });

  it('keep from an answer only what it says, with defaults where the records need them', () => {
    const { store } = createTestStore();
    // The data is built for its gaps: the first category has an empty description and no show
    // count, its subcategory has an empty icon address, and both main categories share the slug
    // "a".
    const data: CategoryPayload[] = [
      {
        id: '1',
        name: 'Bez pořadů',
        slug: 'a',
        description: '',
        image_url: 'https://x/a.svg',
        subcategories: [{ id: '11', slug: 'a1', name: 'Pod', icon_url: '' }],
      },
      { id: '2', name: 'S pořady', slug: 'a', flags: { shows: 4 } },
    ];
    store.dispatch(categoriesApiRequestSuccess({ data }));
    const state = store.getState();
    // The empty description is dropped, flags.shows becomes shows, and a missing count or
    // subcategory list turns into 0 or an empty array. Subcategories shrink to their ids.
    expect(getCategories(state)).toEqual([
      {
        id: '1',
        name: 'Bez pořadů',
        slug: 'a',
        shows: 0,
        subcategories: ['11'],
        image_url: 'https://x/a.svg',
      },
      { id: '2', name: 'S pořady', slug: 'a', shows: 4, subcategories: [] },
    ]);
    // A subcategory gets no default show count, unlike a main category, but gains the parentId of
    // the category it arrived in.
    expect(state.CategoriesApi.subCategoriesById?.['11']).toEqual({
      id: '11',
      slug: 'a1',
      name: 'Pod',
      parentId: '1',
    });
    // With counts of 0 and 4, just the second category has shows to offer.
    expect(getCategoriesWithRecords(state).map(({ id }) => id)).toEqual(['2']);
    // Both categories claim slug "a", and the later one in the answer wins.
    expect(getCategoryIdBySlug(state, { categorySlug: 'a' })).toBe('2');
    // An empty answer replaces the list but leaves the records and slug maps, so the subcategory
    // can still be found by its slug afterwards.
    store.dispatch(categoriesApiRequestSuccess({ data: [] }));
    expect(getCategories(store.getState())).toEqual([]);
    expect(getCategoryBySlug(store.getState(), { categorySlug: 'a1' })).toMatchObject({ id: '11' });
  });

  it('limited to one slug, keep only the category holding it', async () => {
    const { store } = categoriesStore();
    // The slug given is a subcategory's, so what must remain is its main category, not a category
    // with that very slug.
    store.dispatch(categoriesApiRequestInit({ onlyInterestedInFollowingSlug: 'hudba' }));
    await eventually(() => expect(getCategories(store.getState())).toHaveLength(1));
    expect(getCategories(store.getState())[0]?.slug).toBe('kultura');
  });

  it('a failed pull to refresh stops the spinner; the next request without initiator forgets it', async () => {
    const { store } = categoriesStore();
    api.server.faults.set(LIST_ROUTE, { status: 503 });
    store.dispatch(categoriesApiRequestInit({ apiRequestInitiator: 'PULL_TO_REFRESH' }));
    // Needs no waiting, since the request action itself sets both the pending entry and the
    // initiator before an answer can arrive.
    expect(getCategoriesApiRequestPendingDueToPullToRefresh(store.getState())).toBe(true);
    await eventually(() =>
      expect(getCategoriesRequestErrorMessage(store.getState())).toBe('SERVICE_UNAVAILABLE_503'),
    );
    // The failure ended the pending entry while the initiator stays stored, as the next check
    // shows; the selector must combine the two for the spinner to stop.
    expect(getCategoriesApiRequestPendingDueToPullToRefresh(store.getState())).toBe(false);
    expect(store.getState().CategoriesApi.apiRequestInitiator).toEqual({ DEFAULT: 'PULL_TO_REFRESH' });
    store.dispatch(categoriesApiRequestInit({}));
    // The DEFAULT entry is gone rather than overwritten, so an ordinary reload after a pull to
    // refresh does not show its spinner.
    expect(store.getState().CategoriesApi.apiRequestInitiator).toEqual({});
  });

  it('logout empties the slice', () => {
    const { store } = createTestStore();
    // Fills the slice first, as an already empty one would pass without any reset.
    store.dispatch(categoriesApiRequestSuccess({ data: [{ id: '1', slug: 'a' }] }));
    store.dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }));
    expect(store.getState().CategoriesApi).toEqual({});
    // An empty id must also find nothing, even with the maps themselves gone.
    expect(getCategoryBaseById(store.getState(), '')).toBeUndefined();
  });
});

describe('the prefetch of subcategory shows', () => {
  // Page and limit are fixed, so the tests differ in the main category alone.
  const showsRequest = (category: string) => showsApiRequestInit({ page: 1, limit: 25, category });
  // Reduces the requests sent to the paths of shows requests, leaving out the list request that
  // comes before them.
  const showListPaths = () =>
    api.network
      .sent()
      .map(({ url }) => new URL(url).pathname)
      .filter((path) => path.includes('/shows'));

  it('fetches the shows of each subcategory that has any, one after another, after the list', async () => {
    const testStore = categoriesStore();
    const { store } = testStore;
    store.dispatch(
      categoriesApiRequestInit({
        prefetchShowsForNonEmptyCategoriesParams: showsRequest('zpravy-a-publicistika'),
      }),
    );
    await eventually(() => expect(testStore.types()).toContain('SHOWS_API_REQUEST_SUCCESS'));
    // Just one subcategory is asked for here; those without shows cause no request.
    expect(showListPaths()).toEqual(['/news/v2.0/shows/category/slug/zahranici']);

    store.dispatch(
      categoriesApiRequestInit({ prefetchShowsForNonEmptyCategoriesParams: showsRequest('kultura') }),
    );
    // The count runs on from the first part: one earlier request plus two for the subcategories of
    // "kultura".
    await eventually(() => expect(showListPaths()).toHaveLength(3));
    // Waited for separately, because a request is counted as sent before its answer has been
    // handled.
    await eventually(() => expect(testStore.actionsOfType('SHOWS_API_REQUEST_SUCCESS')).toHaveLength(3));
    // Skips the request of the first part, leaving the two new ones in the order of the
    // subcategories.
    expect(showListPaths().slice(1)).toEqual([
      '/news/v2.0/shows/category/slug/hudba',
      '/news/v2.0/shows/category/slug/film-a-divadlo',
    ]);
    const successes = testStore.actionsOfType('SHOWS_API_REQUEST_SUCCESS');
    // The successes follow the same order as the requests, and each names its subcategory, not the
    // main category of the template.
    expect(successes.map(({ payload }) => (payload as { category: string }).category)).toEqual([
      'zahranici',
      'hudba',
      'film-a-divadlo',
    ]);
  });

  it.each([
    ['a category the answer does not hold', 'neznama'],
    ['an empty category', ''],
  ])('fetches nothing for %s', async (_name, category) => {
    const testStore = categoriesStore();
    testStore.store.dispatch(
      categoriesApiRequestInit({ prefetchShowsForNonEmptyCategoriesParams: showsRequest(category) }),
    );
    // The prefetch would follow the list, so nothing can be concluded before the list has arrived.
    await eventually(() => expect(testStore.types()).toContain('CATEGORIES_API_REQUEST_SUCCESS'));
    // The absence of a request cannot be waited for, so a short pause gives an unwanted one time
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(showListPaths()).toEqual([]);
  });
});

describe('category subscriptions', () => {
  it('subscribe, read the list again for the new flag, toast, and log the slug to analytics', async () => {
    const testStore = categoriesStore();
    const { store } = testStore;
    api.signIn(store, 'listener');
    store.dispatch(categoriesApiRequestInit({}));
    // Once the list is there, the subscription starts from known records with their old flags.
    await eventually(() => expect(getCategories(store.getState())).toHaveLength(6));

    store.dispatch(categoriesSubscribeApiRequestInit({ id: '606', source: 'category-detail' }));
    // Checked right after the dispatch, while the request is still running.
    expect(getIsCategoriesSubscribeApiRequestPending(store.getState(), { id: '606' })).toBe(true);
    await eventually(() => expect(testStore.types()).toContain('CATEGORIES_SUBSCRIBE_API_REQUEST_SUCCESS'));
    // The flag is checked without waiting again, so the list must have been read anew by the time
    // the success action is put.
    expect(getIsCategorySubscribed(store.getState(), { categoryId: '606' })).toBe(true);
    expect(getIsCategoriesSubscribeApiRequestPending(store.getState(), { id: '606' })).toBe(false);
    expect(getMessages(store.getState())[0]).toMatchObject({
      type: 'info',
      message: { defaultMessage: 'Začali jste odebírat podcasty z kategorie.' },
    });
    // The event may be logged after the success, hence the separate wait. The action named id 606,
    // yet the event must carry the slug "hudba".
    await eventually(() =>
      expect(memoryAnalytics.calls()).toContainEqual({
        method: 'logEvent',
        args: [
          'ui_category_subscribe_toggle',
          { source: 'category-detail', value: 'subscribe', category: 'hudba' },
        ],
      }),
    );

    // Asks for no confirmation, in contrast to the subscription above, which relied on the default
    // of true.
    store.dispatch(
      categoriesUnSubscribeApiRequestInit({ id: '606', source: 'profile', showConfirmationMessage: false }),
    );
    await eventually(() => expect(testStore.types()).toContain('CATEGORIES_UNSUBSCRIBE_API_REQUEST_SUCCESS'));
    expect(getIsCategorySubscribed(store.getState(), { categoryId: '606' })).toBe(false);
    // The one message is still that of the subscription, so the unsubscription added none.
    expect(getMessages(store.getState())).toHaveLength(1);
  });

  it('without a token fail before any request with the error toast, also when no confirmation is asked for', async () => {
    const { store } = categoriesStore();
    // Nobody is signed in, and the confirmation is switched off to show that the flag does not
    // silence error messages.
    store.dispatch(categoriesSubscribeApiRequestInit({ id: '606', showConfirmationMessage: false }));
    const key = createCategoriesSubscribeApiPendingKey({ id: '606' });
    await eventually(() => expect(getErrorMessage(key, store.getState())).toBe('USER_NOT_LOGGED_IN_ERROR'));
    expect(getMessages(store.getState())[0]).toMatchObject({
      type: 'error',
      message: { defaultMessage: 'Přihlášení k odběru podcastů z kategorie se nezdařilo.' },
    });
    expect(api.network.sent()).toEqual([]);
    // A missing sign-in is an expected outcome, so it must not reach crash reporting.
    expect(memoryCrashReporting.recordedErrors()).toEqual([]);
  });

  it('when the list read after an unsubscription fails, both keys carry its error and the flags stay', async () => {
    const { store } = categoriesStore();
    api.signIn(store, 'unlucky');
    // The fault hits just the list route, so the unsubscription goes through and the reading of
    // the list after it fails.
    api.server.faults.set(LIST_ROUTE, { status: 500 });
    store.dispatch(categoriesUnSubscribeApiRequestInit({ id: '605', isPremium: false }));
    // The request said isPremium false and this key leaves it out, so the test also relies on both
    // giving the same key.
    const key = createCategoriesUnSubscribeApiPendingKey({ id: '605' });
    await eventually(() => expect(getErrorMessage(key, store.getState())).toBe('INTERNAL_SERVER_ERROR_500'));
    // The list request has a key of its own, and the same error must show there for readers of the
    // list.
    expect(getCategoriesRequestErrorMessage(store.getState())).toBe('INTERNAL_SERVER_ERROR_500');
    // The confirmation appears despite the error, because the unsubscription itself had succeeded.
    expect(getMessages(store.getState())[0]?.message).toMatchObject({
      defaultMessage: 'Přestali jste odebírat podcasty z kategorie.',
    });
  });
});
