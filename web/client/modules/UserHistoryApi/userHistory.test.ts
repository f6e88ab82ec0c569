/*
 * Checks the history module in two parts: first the pure key and date helpers, then the sagas in a
 * test store that talks to a dev server. The worker tests dispatch requests, wait until the
 * expected success or error shows up, then compare the sent addresses and what the selectors
 * return. All of them use one `api` handle for signing in, setting server faults and reading sent
 * requests, while each test builds its own store.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_LISTENER_IDS } from '#devserver/accounts/seededListeners';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { trackPayload } from '#test/trackPayload';
import { withDevServer } from '#test/withDevServer';
import { API_BASE } from '../../services/apiBase';
import { getIsPending } from '../PendingStates/selectors';
import { userHistoryApiRequestInit } from './actions';
import type { UserHistoryApiRequestInitArguments } from './actions';
import { createDateFromDefaultString, createDateToDefaultString, parseHistoryDate } from './dates';
import { createUserHistoryApiRequestPendingOrErrorKey, createUserHistoryApiTypeKey } from './helpers';
import type { UserHistoryQuery } from './helpers';
import { userHistoryApiSagas } from './saga';
import {
  getIsUserHistoryApiRequestPending,
  getNumberOfUserHistoryTracksByPage,
  getUserHistoryApiRequestErrorMessage,
  getUserHistoryShowIds,
  getUserHistoryTracksIds,
} from './selectors';

describe('the history keys', () => {
  // Each row holds a query, the key of the stored list and the key of the pending or error state.
  // The list key leaves the page out, so pages 1 and 2 of a list share one entry, while the
  // pending key ends with the page. With one date alone the list key falls back to NO_DATE_FILTER,
  // yet the pending key still carries that date.
  it.each<[UserHistoryQuery, string, string]>([
    [{ sort: 'latest', page: 1 }, 'DEFAULT_TRACKS_NO_DATE_FILTER', 'USER_HISTORY_API_REQUEST_INIT-latest-1'],
    [
      { isPremium: true, sort: 'latest', page: 2 },
      'PREMIUM_TRACKS_NO_DATE_FILTER',
      'USER_HISTORY_API_REQUEST_INIT-true-latest-2',
    ],
    [{ sort: 'shows', page: 1 }, 'DEFAULT_SHOWS_NO_DATE_FILTER', 'USER_HISTORY_API_REQUEST_INIT-shows-1'],
    [
      { sort: 'date', dateFrom: '1.5.2024', dateTo: '1.6.2024', page: 1 },
      'DEFAULT_TRACKS_1.5.2024-1.6.2024',
      'USER_HISTORY_API_REQUEST_INIT-1.5.2024-1.6.2024-date-1',
    ],
    [
      { sort: 'date', dateFrom: '1.5.2024', page: 1 },
      'DEFAULT_TRACKS_NO_DATE_FILTER',
      'USER_HISTORY_API_REQUEST_INIT-1.5.2024-date-1',
    ],
  ])('%o', (query, typeKey, pendingKey) => {
    expect(createUserHistoryApiTypeKey(query)).toBe(typeKey);
    expect(createUserHistoryApiRequestPendingOrErrorKey(query)).toBe(pendingKey);
  });

  // The day is cut to the last one of a shorter month: 31.3.2024 gives 29.2.2024, where plain Date
  // arithmetic would roll 31 February over to 2 March. The January row also crosses into the
  // previous year.
  it.each([
    ['31.3.2024', '29.2.2024'],
    ['31.3.2023', '28.2.2023'],
    ['15.1.2024', '15.12.2023'],
    ['31.5.2024', '30.4.2024'],
  ])('a month before %s is %s', (today, monthBefore) => {
    const now = parseHistoryDate(today);
    expect(now && createDateFromDefaultString(now)).toBe(monthBefore);
    expect(now && createDateToDefaultString(now)).toBe(today);
  });

  // Months in the expected tuples count from 0, as in Date, so 29.2.2024 is [2024, 1, 29]. The
  // year 0050 is here because the Date constructor reads the years 0 to 99 as 1900 to 1999, and
  // the result has to stay in year 50. Leading zeros are accepted.
  it.each<[string, [number, number, number]]>([
    ['29.2.2024', [2024, 1, 29]],
    ['1.1.0050', [50, 0, 1]],
    ['07.03.2025', [2025, 2, 7]],
  ])('%s is the local midnight of its day', (text, [year, month, day]) => {
    const date = parseHistoryDate(text);
    // Local getters keep the check independent of the machine's time zone. A failed parse would
    // give five undefined values and so fail the comparison.
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getMinutes(),
    ]).toEqual([year, month, day, 0, 0]);
  });

  // The first rows are days that Date would silently roll over, such as 29.2.2023 to 1 March.
  // Other notations, empty text and values that are no string must give undefined too, not an
  // exception.
  it.each(['31.2.2024', '29.2.2023', '1.13.2024', '0.1.2024', '2024-03-01', '', 7, undefined])(
    '%o does not parse as a date',
    (text) => {
      expect(parseHistoryDate(text)).toBeUndefined();
    },
  );
});

const api = withDevServer();

/**
 * Signs the listener in before any request goes out, because the track lists are asked for under
 * "/users/me". The history sagas are the one entry this store is given.
 */
function signedInStore() {
  const testStore = createTestStore([{ name: 'userHistoryApiSagas', watchers: userHistoryApiSagas }]);
  api.signIn(testStore.store, SEEDED_LISTENER_IDS.jana);
  return testStore;
}

/**
 * Page 1 of the latest list with 25 records, unless a test overrides a member; the overrides are
 * spread last, so they win.
 */
const request = (members: Partial<UserHistoryApiRequestInitArguments> = {}) =>
  userHistoryApiRequestInit({ page: 1, limit: 25, sort: 'latest', ...members });

/**
 * Cuts the API base off by its length and keeps the order of sending, which leaves paths such as
 * "/history/shows?limit=25&offset=0".
 */
const sentPaths = () => api.network.sent().map(({ url }) => url.slice(API_BASE.length));
/**
 * Takes the function, not its result, so that every poll of `eventually` reads the actions seen so
 * far.
 */
const successes = (types: () => string[]) =>
  types().filter((type) => type === 'USER_HISTORY_API_REQUEST_SUCCESS');

describe('the history worker', () => {
  it('asks each list at its address, the dates only when both are set, and keeps the lists apart', async () => {
    const { store, types } = signedInStore();
    store.dispatch(request());
    store.dispatch(request({ isPremium: true, playlistPageInitializer: 'PremiumHistory' }));
    store.dispatch(request({ sort: 'shows' }));
    store.dispatch(request({ sort: 'date', dateFrom: '1.1.2020', dateTo: '31.12.2030' }));
    store.dispatch(request({ sort: 'date', dateFrom: '1.1.2020' }));
    // Lists of other keys load side by side; the last request asks for the first one's list (one date
    // alone filters nothing) and takes its place.
    await eventually(() => expect(successes(types)).toHaveLength(4));
    // Five addresses for four successes: the first request was already sent when the fifth
    // cancelled it. Page 1 gives offset 0, and the fifth address has no date_from because dateTo
    // is missing.
    expect(sentPaths()).toEqual([
      '/users/me/history?limit=25&offset=0',
      '/users/me/history?limit=25&offset=0&premium=true',
      '/history/shows?limit=25&offset=0',
      '/users/me/history?date_from=1.1.2020&date_to=31.12.2030&limit=25&offset=0',
      '/users/me/history?limit=25&offset=0',
    ]);
    const state = store.getState();
    const podcasts = getUserHistoryTracksIds(state, { sort: 'latest' });
    expect(podcasts.length).toBeGreaterThan(20);
    expect(getUserHistoryTracksIds(state, { isPremium: true }).length).toBeGreaterThan(10);
    // The premium list is stored under its own key, so the newest ordinary track must not turn up
    // in it.
    expect(getUserHistoryTracksIds(state, { isPremium: true })).not.toContain(podcasts[0]);
    expect(getUserHistoryShowIds(state, { sort: 'shows' }).length).toBeGreaterThan(1);
    // The range is wide enough to cover the whole seeded history, so the filtered list equals the
    // plain one although it is stored under a different key.
    expect(
      getUserHistoryTracksIds(state, { sort: 'date', dateFrom: '1.1.2020', dateTo: '31.12.2030' }),
    ).toEqual(podcasts);
    expect(getNumberOfUserHistoryTracksByPage(state, { sort: 'latest', page: 1 })).toBe(25);
    // The cancelled request had a pending key of its own, "latest-1" against "1.1.2020-date-1" for
    // its successor, so an empty record also shows that cancelling removed its flag.
    expect(Object.keys(state.PendingStates.pendingStates ?? {})).toEqual([]);
  });

  it('drops the tracks the app cannot play but counts them, and takes a null show answer as empty', async () => {
    const { store, types } = signedInStore();
    const playable = Array.from({ length: 22 }, (_, index) => trackPayload(`t${index}`));
    // Three kinds of unusable record: a track without its audio data, one with an empty id and a
    // value that is no object. With the 22 playable ones they make 25 records.
    const broken = [
      { ...trackPayload('no-audio'), track: {} },
      { ...trackPayload(''), id: '' },
      'not a record',
    ];
    api.server.faults.set('GET /news/v2.0/users/:id/history', {
      status: 200,
      body: { sections: { items: [...playable, ...broken] } },
    });
    api.server.faults.set('GET /news/v2.0/history/shows', { status: 200, body: null });
    store.dispatch(request());
    store.dispatch(request({ sort: 'shows' }));
    await eventually(() => expect(successes(types)).toHaveLength(2));
    const state = store.getState();
    expect(getUserHistoryTracksIds(state, {})).toHaveLength(22);
    // 25 is what the server sent, not the 22 that were kept, so the count still tells a full page
    // from a short one.
    expect(getNumberOfUserHistoryTracksByPage(state, { page: 1 })).toBe(25);
    expect(getUserHistoryShowIds(state, { sort: 'shows' })).toEqual([]);
    expect(getNumberOfUserHistoryTracksByPage(state, { sort: 'shows', page: 1 })).toBe(0);
    expect(getUserHistoryApiRequestErrorMessage(state, { sort: 'shows', page: 1 })).toBe('');
  });

  it('a newer page of the same list cancels the running one, whose pending flag ends', async () => {
    const { store, types } = signedInStore();
    // Holds the answer of page 1 back, so that its load is still running when page 2 is asked for.
    api.server.faults.set('GET /news/v2.0/users/:id/history', { delayMs: 300 });
    store.dispatch(request({ page: 1 }));
    await eventually(() => expect(api.network.sent()).toHaveLength(1));
    // Lifted only after page 1 went out, so that page 2 is answered without the delay.
    api.server.faults.clear();
    store.dispatch(request({ page: 2, dataProcessing: 'APPEND', playlistPageInitializer: 'HistoryPage' }));
    // Read right after the dispatch, with no waiting: the cancelled load has to end its flag at
    // once, not when its answer would have come.
    expect(getIsUserHistoryApiRequestPending(store.getState(), { sort: 'latest', page: 1 })).toBe(false);
    await eventually(() => expect(successes(types)).toHaveLength(1));
    // 400 ms outlast the 300 ms delay, so a late answer of page 1 would have shown up as a second
    // success by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(successes(types)).toHaveLength(1);
    expect(getIsPending('USER_HISTORY_API_REQUEST_INIT-latest-1', store.getState())).toBe(false);
  });

  it('an error of page 2 shows on page 2 only', async () => {
    const { store } = signedInStore();
    api.server.faults.set('GET /news/v2.0/users/:id/history', { status: 500 });
    store.dispatch(request({ page: 2 }));
    await eventually(() =>
      expect(getUserHistoryApiRequestErrorMessage(store.getState(), { sort: 'latest', page: 2 })).toBe(
        'INTERNAL_SERVER_ERROR_500',
      ),
    );
    // The error key ends with the page, "latest-2" here, so the key of "latest-1" has no text.
    expect(getUserHistoryApiRequestErrorMessage(store.getState(), { sort: 'latest', page: 1 })).toBe('');
  });
});
