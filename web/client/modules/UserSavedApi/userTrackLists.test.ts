/*
 * Tests the saved list together with the liked list, which is expected to behave the same way. The
 * first group runs one set of cases over both lists through a store, the sagas and the dev server;
 * the second covers what is checked for the saved worker alone, such as a pull and a token
 * refresh. The last group folds actions through the reducers without a server, then checks with a
 * full store that logout empties the saved, liked and history lists.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { SEEDED_LISTENER_IDS } from '#devserver/accounts/seededListeners';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { trackPayload } from '#test/trackPayload';
import { withDevServer } from '#test/withDevServer';
import { API_BASE } from '../../services/apiBase';
import { logEventsApiRequestInit } from '../LogEventsApi/actions';
import { COMPONENT_NAME as LOG_EVENTS } from '../LogEventsApi/constants';
import { logoutApiRequestSuccess, setAccessToken } from '../LoginApi/actions';
import { login } from '../LoginApi/credentials';
import { emitError } from '../PendingStates/actions';
import { getTrack } from '../Player/selectors';
import { userHistoryApiSagas } from '../UserHistoryApi/saga';
import { userHistoryApiRequestInit } from '../UserHistoryApi/actions';
import { getUserHistoryTracksIds } from '../UserHistoryApi/selectors';
import { userLikedApiRequestInit } from '../UserLikedApi/actions';
import { userLikedApiReducer } from '../UserLikedApi/reducer';
import { userLikedApiSagas } from '../UserLikedApi/saga';
import {
  getIsUserLikedApiRequestPending,
  getNumberOfUserLikedTracksByPage,
  getUserLikedApiRequestErrorMessage,
  getUserLikedTrackIds,
} from '../UserLikedApi/selectors';
import { userSavedApiRequestInit, userSavedApiRequestSuccess } from './actions';
import { userSavedApiReducer } from './reducer';
import { userSavedApiSagas } from './saga';
import {
  getIsUserSavedApiRequestPending,
  getIsUserSavedApiRequestPendingDueToPullToRefresh,
  getNumberOfUserSavedTracksByPage,
  getUserSavedApiRequestErrorMessage,
  getUserSavedTrackIds,
  getUserSavedTracks,
} from './selectors';

const api = withDevServer();

/**
 * The history sagas are needed by the logout test, which loads that list too.
 */
function setUp() {
  return createTestStore([
    { name: 'userSavedApiSagas', watchers: userSavedApiSagas },
    { name: 'userLikedApiSagas', watchers: userLikedApiSagas },
    { name: 'userHistoryApiSagas', watchers: userHistoryApiSagas },
  ]);
}

/**
 * Cuts the base address off, so expectations compare just the path and the query.
 */
const sentPaths = () => api.network.sent().map(({ url }) => url.slice(API_BASE.length));

/**
 * What the shared cases need to know about one list. The selector types are borrowed from the
 * saved list, so the liked selectors must keep the same signatures to compile here.
 */
type Twin = {
  readonly name: string;
  readonly request: (page: number, dataProcessing?: 'REPLACE' | 'APPEND') => AppAction;
  readonly path: string;
  readonly ids: typeof getUserSavedTrackIds;
  readonly count: typeof getNumberOfUserSavedTracksByPage;
  readonly isPending: typeof getIsUserSavedApiRequestPending;
  readonly error: typeof getUserSavedApiRequestErrorMessage;
  readonly success: string;
};

const TWINS: readonly Twin[] = [
  {
    name: 'saved',
    request: (page, dataProcessing) =>
      userSavedApiRequestInit({ page, limit: 25, dataProcessing, playlistPageInitializer: 'BookmarksPage' }),
    path: '/users/me/saved',
    ids: getUserSavedTrackIds,
    count: getNumberOfUserSavedTracksByPage,
    isPending: getIsUserSavedApiRequestPending,
    error: getUserSavedApiRequestErrorMessage,
    success: 'USER_SAVED_API_REQUEST_SUCCESS',
  },
  {
    name: 'liked',
    request: (page, dataProcessing) =>
      userLikedApiRequestInit({ page, limit: 25, dataProcessing, playlistPageInitializer: 'LikedPage' }),
    path: '/users/me/liked',
    ids: getUserLikedTrackIds,
    count: getNumberOfUserLikedTracksByPage,
    isPending: getIsUserLikedApiRequestPending,
    error: getUserLikedApiRequestErrorMessage,
    success: 'USER_LIKED_API_REQUEST_SUCCESS',
  },
];

describe.each(TWINS)('the $name list', (twin) => {
  it('loads page 1, appends page 2 with the bearer token and logs only page 2', async () => {
    const { store, types } = setUp();
    const token = api.signIn(store, SEEDED_LISTENER_IDS.jana);
    store.dispatch(twin.request(1));
    // Page 2 is requested after page 1 has succeeded; the saved watcher uses `takeLatest`, so an
    // earlier second request would cancel the first.
    await eventually(() => expect(types().filter((type) => type === twin.success)).toHaveLength(1));
    const page1 = twin.ids(store.getState());
    store.dispatch(twin.request(2, 'APPEND'));
    await eventually(() => expect(types().filter((type) => type === twin.success)).toHaveLength(2));

    // The offset is the number of records before the page: (1 - 1) * 25 = 0, then (2 - 1) * 25 =
    // 25.
    expect(sentPaths()).toEqual([`${twin.path}?limit=25&offset=0`, `${twin.path}?limit=25&offset=25`]);
    expect(api.network.sent()[0]?.headers.Authorization).toBe(`Bearer ${token}`);
    const state = store.getState();
    // The seeded lists lay in an invalid track after every nine: 25 items, 23 playable.
    expect(twin.count(state, 1)).toBe(25);
    // Items 10 and 20 of the 25 are the invalid ones, which leaves 23 ids, while the page count
    // above still says 25.
    expect(page1).toHaveLength(23);
    // APPEND must leave page 1 untouched at the front and put the new ids behind it.
    expect(twin.ids(state).slice(0, 23)).toEqual(page1);
    expect(twin.ids(state).length).toBeGreaterThan(23);
    expect(twin.count(state, 3)).toBe(0);
    expect(twin.isPending(state)).toBe(false);
    expect(getTrack(state, page1[0] ?? '')).toBeDefined();
    // Two loads ran but one event was logged, and its source ends in the page number 2.
    expect(memoryAnalytics.eventNames()).toEqual(['ui_pagination']);
    expect(memoryAnalytics.calls()[0]?.args[1]).toEqual({
      source: `${twin.name === 'saved' ? 'BookmarksPage' : 'LikedPage'}-2`,
    });
  });

  it('without a token files "USER_NOT_LOGGED_IN_ERROR", sends nothing and reports nothing', async () => {
    const { store } = setUp();
    store.dispatch(twin.request(1));
    await eventually(() => expect(twin.error(store.getState())).toBe('USER_NOT_LOGGED_IN_ERROR'));
    expect(api.network.sent()).toEqual([]);
    expect(memoryCrashReporting.calls()).toEqual([]);
  });

  it('an answer without sections.items fails as "UNKNOWN_ERROR" and keeps the list held', async () => {
    const { store, types } = setUp();
    api.signIn(store, SEEDED_LISTENER_IDS.jana);
    store.dispatch(twin.request(1));
    await eventually(() => expect(types()).toContain(twin.success));
    const held = twin.ids(store.getState());
    // The request itself succeeds with status 200; what fails is reading the tracks from a body
    // that has no items.
    api.server.faults.set(`GET /news/v2.0${twin.path}`, { status: 200, body: { sections: {} } });
    store.dispatch(twin.request(1));
    await eventually(() => expect(twin.error(store.getState())).toBe('UNKNOWN_ERROR'));
    // `toBe` compares identity, so the failed load must leave the very same array in the state,
    // not an equal copy.
    expect(twin.ids(store.getState())).toBe(held);
  });
});

describe('the saved worker', () => {
  it('asks for page 3 by offset 50 under the given user, and a pull spins until its success', async () => {
    const { store, types } = setUp();
    api.signIn(store, SEEDED_LISTENER_IDS.petr);
    store.dispatch(
      userSavedApiRequestInit({
        id: SEEDED_LISTENER_IDS.petr,
        page: 3,
        limit: 25,
        apiRequestInitiator: 'PULL_TO_REFRESH',
      }),
    );
    // Read straight after the dispatch: the reducer has stored the initiator and the pending
    // record before any answer can arrive.
    expect(getIsUserSavedApiRequestPendingDueToPullToRefresh(store.getState())).toBe(true);
    await eventually(() => expect(types()).toContain('USER_SAVED_API_REQUEST_SUCCESS'));
    // Page 3 skips (3 - 1) * 25 = 50 records, and the given id takes the place of "me" in the
    // path.
    expect(sentPaths()).toEqual([`/users/${SEEDED_LISTENER_IDS.petr}/saved?limit=25&offset=50`]);
    expect(getIsUserSavedApiRequestPendingDueToPullToRefresh(store.getState())).toBe(false);
    // The success clears the initiator as well as the pending flag, so a later load without a pull
    // cannot spin the control.
    expect(store.getState().UserSavedApi.apiRequestInitiator).toBeUndefined();
  });

  it('refreshes an expired token once and asks again', async () => {
    const { store, types, runStep } = setUp();
    // The access token is already expired when issued, so the server refuses the first request
    // made with it.
    const expired = api.server.sessions.issue(SEEDED_LISTENER_IDS.jana, { accessTokenExpired: true });
    store.dispatch(
      setAccessToken({ accessToken: expired.access_token, refreshToken: expired.refresh_token }),
    );
    // Hands the login step a refresh token to renew with. `expires` is set an hour ahead, 3600_000
    // ms, although the server already counts the access token as expired.
    await runStep(login, expired.access_token, {
      email: 'jana.novakova@example.cz',
      password: 'unused-here',
      refreshToken: expired.refresh_token,
      expires: Date.now() + 3600_000,
    });
    store.dispatch(userSavedApiRequestInit({ page: 1, limit: 25 }));
    await eventually(() => expect(types()).toContain('USER_SAVED_API_REQUEST_SUCCESS'));
    const saved = api.network.sent().filter(({ url }) => url.includes('/saved'));
    // One refused request and one repeat, the latter with a different token; a single refresh
    // action shows that the renewal did not loop.
    expect(saved).toHaveLength(2);
    expect(saved[1]?.headers.Authorization).not.toBe(`Bearer ${expired.access_token}`);
    expect(types().filter((type) => type === 'REFRESH_LOGIN_API_REQUEST_SUCCESS')).toHaveLength(1);
  });
});

describe('the saved and liked slices', () => {
  // Builds a success action for page 1 without any request, with as many unfiltered records as ids
  // given.
  const page = (ids: readonly string[], dataProcessing: 'REPLACE' | 'APPEND' = 'REPLACE') =>
    userSavedApiRequestSuccess({
      id: 'me',
      data: { sections: { items: ids.map((id) => trackPayload(id)) } },
      dataProcessing,
      page: 1,
      numberOfUnfilteredRecords: ids.length,
      trackReadTimesWithTimestampsFromRetryQueue: {},
    });
  // The init action of a rating is enough to change a list: the reducers apply it before the
  // server has answered.
  const rating = (event: 'save' | 'remove_saved' | 'like' | 'dislike' | 'remove_liked', trackId: string) =>
    logEventsApiRequestInit({ event, trackId, trackTime: 0, trackLength: 100 });
  // The error a failed log event files. `trackId` is `unknown` so that a case can pass a number
  // instead of a text id.
  const failed = (event: string, trackId: unknown) =>
    emitError('LOG', 'NETWORK', { componentName: LOG_EVENTS, event, trackId });

  // Each row gives a name, the actions in order and the ids expected at the end. For the failed
  // save the list goes from ['a'] to ['x', 'a'] and back to ['a']. A failed removal does not
  // restore the old position: ['a', 'b'] becomes ['a'] and then ['b', 'a'].
  it.each<[string, readonly AppAction[], readonly string[] | undefined]>([
    ['a save goes in front once', [page(['a', 'b']), rating('save', 'b')], ['b', 'a']],
    ['a removed save drops every occurrence', [page(['a', 'b']), rating('remove_saved', 'a')], ['b']],
    ['a failed save is undone', [page(['a']), rating('save', 'x'), failed('save', 'x')], ['a']],
    [
      'a failed removal puts the track in front',
      [page(['a', 'b']), rating('remove_saved', 'b'), failed('remove_saved', 'b')],
      ['b', 'a'],
    ],
    ['a failure without a text track id changes nothing', [page(['a']), failed('save', 7)], ['a']],
    ['a failed save of a list never loaded leaves it absent', [failed('save', 'x')], undefined],
    ['REPLACE with no items empties the list', [page(['a']), page([])], []],
    ['APPEND adds only ids not held', [page(['a', 'b']), page(['b', 'c'], 'APPEND')], ['a', 'b', 'c']],
  ])('%s', (_case, actions, expected) => {
    // The fold starts from an empty slice, so a list that no page has filled stays undefined
    // instead of becoming an empty array.
    const state = actions.reduce(userSavedApiReducer, {});
    expect(state.userSavedTrackIds).toEqual(expected);
  });

  // The like puts 'a' in the list, the dislike of the same track does not take it out, and the
  // save of 'b' belongs to the other slice.
  it('likes change the liked list only; a dislike leaves it alone', () => {
    const liked = [rating('like', 'a'), rating('dislike', 'a'), rating('save', 'b')].reduce(
      userLikedApiReducer,
      {},
    );
    expect(liked.userLikedTrackIds).toEqual(['a']);
  });

  it('logout empties the three lists', async () => {
    const { store, types } = setUp();
    api.signIn(store, SEEDED_LISTENER_IDS.jana);
    store.dispatch(userSavedApiRequestInit({ page: 1, limit: 25 }));
    store.dispatch(userLikedApiRequestInit({ page: 1, limit: 25 }));
    store.dispatch(userHistoryApiRequestInit({ page: 1, limit: 25, sort: 'latest' }));
    // Counts by the type's ending, so it waits for one success from each of the three loads, in
    // whatever order they finish.
    await eventually(() =>
      expect(types().filter((type) => type.endsWith('_REQUEST_SUCCESS'))).toHaveLength(3),
    );
    // Proves that there was something to empty; without it the checks after logout could pass on a
    // list that had stayed empty.
    expect(getUserSavedTracks(store.getState()).length).toBeGreaterThan(0);
    store.dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }));
    const state = store.getState();
    expect([
      getUserSavedTrackIds(state),
      getUserLikedTrackIds(state),
      getUserHistoryTracksIds(state, {}),
    ]).toEqual([[], [], []]);
    // The selectors also give an empty array for an absent list, so the slices themselves are
    // compared with their initial state.
    expect([state.UserSavedApi, state.UserLikedApi, state.UserHistoryApi]).toEqual([{}, {}, {}]);
  });
});
