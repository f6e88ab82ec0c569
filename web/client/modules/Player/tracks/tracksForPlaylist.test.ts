/*
 * Checks which track ids a route gives the player, with the lists read back from a store. One
 * store is filled by dispatching the success actions of the homepage, tracks, track detail and
 * show modules, and the cases share its state. A route first goes through
 * `calculatePlaylistPageInitializer`, whose name and slug are then passed on with the route's
 * params. The search, saved, liked and history slices are laid over a copy of that state by hand,
 * and the library cases pass page names directly.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '#app/rootReducer';
import { createTestStore } from '#test/createTestStore';
import { trackPayload } from '#test/trackPayload';
import { homepageApiRequestSuccess } from '../../HomepageApi/actions';
import { showDetailApiRequestSuccess } from '../../ShowsApi/actions';
import { trackDetailApiRequestSuccess, tracksApiRequestSuccess } from '../../TrackDetailApi/actions';
import { calculatePlaylistPageInitializer } from '../playlist/playlistPageInitializer';
import { calculateTracksForPlaylist } from './tracksForPlaylist';

/**
 * Spread into the success payloads below; the empty map means the tracks arrive with no read times
 * from the retry queue.
 */
const noReadTimes = { trackReadTimesWithTimestampsFromRetryQueue: {} };

/**
 * Gives the lists distinct ids, so that a case reading the wrong list fails on the id it gets
 * back.
 */
function storeWithLists() {
  const { store } = createTestStore();
  store.dispatch(
    homepageApiRequestSuccess({
      ...noReadTimes,
      key: 'HOMEPAGE_API_REQUEST_INIT',
      page: 1,
      numberOfUnfilteredRecords: 1,
      data: {
        sections: [
          { id: 'hp_teasing', items: [trackPayload('teaser')] },
          { id: 'hp_timeline', items: [trackPayload('h1')] },
        ],
      },
    }),
  );
  // Two pages of one list, under the same filter and tag. A route at page 2 has to give `t1`,
  // `t2`, `t3`, while page 1 gives just `t1`, `t2`.
  for (const [page, ids] of [
    [1, ['t1', 't2']],
    [2, ['t3']],
  ] as const) {
    store.dispatch(
      tracksApiRequestSuccess({
        ...noReadTimes,
        pendingKey: 'k',
        page,
        filterType: 'new-tracks',
        tags: ['tag-1'],
        numberOfUnfilteredRecords: ids.length,
        data: ids.map((id) => trackPayload(id)),
      }),
    );
  }
  // The id `d1` and the slug `dil-1` differ on purpose: the lookup goes by slug, yet the result
  // has to hold the id.
  store.dispatch(
    trackDetailApiRequestSuccess({ ...noReadTimes, data: trackPayload('d1', { slug: 'dil-1' }) }),
  );
  // Cached under the sort `latest`. The route without a sort finds this list through the default
  // sort, while the one sorted `oldest` asks for another list and gets nothing.
  store.dispatch(
    showDetailApiRequestSuccess({
      ...noReadTimes,
      pendingKey: 'k',
      slug: 'porad',
      page: 1,
      sort: 'latest',
      isPremium: false,
      numberOfUnfilteredRecords: 2,
      data: {
        id: 's1',
        slug: 'porad',
        name: 'Pořad',
        tracks: [trackPayload('s1-a'), trackPayload('s1-b')],
      } as never,
    }),
  );
  return store;
}

/**
 * The params are passed on whole beside the name and slug, since page, sort, filter and tags are
 * read from them.
 */
function tracksOfRoute(state: RootState, route: Parameters<typeof calculatePlaylistPageInitializer>[0]) {
  const { name, slug } = calculatePlaylistPageInitializer(route);
  return calculateTracksForPlaylist(state, name, slug, route?.params);
}

describe('calculateTracksForPlaylist', () => {
  // Built once for the whole block. Later tests spread it into new objects instead of changing it,
  // so their order does not matter.
  const state = storeWithLists().getState();

  // An unloaded list of a known page gives an empty array, as the tracks page without its tag
  // shows. The home timeline steps in only for an unknown page name such as `Playlist`, and that
  // route has no params at all.
  it.each([
    [
      'a tag-filtered tracks page, its tag given as one id',
      { name: 'Tracks', params: { page: 2, filterType: 'new-tracks', stitky: 'tag-1' } },
      ['t1', 't2', 't3'],
    ],
    [
      'a tag-filtered tracks page, its tags given as a list',
      { name: 'Tracks', params: { page: 1, filterType: 'new-tracks', stitky: ['tag-1'] } },
      ['t1', 't2'],
    ],
    [
      'the same tracks page without the tag',
      { name: 'Tracks', params: { page: 2, filterType: 'new-tracks' } },
      [],
    ],
    ['a show detail', { name: 'ShowDetail', params: { slug: 'porad', page: 1 } }, ['s1-a', 's1-b']],
    ['a show detail sorted otherwise', { name: 'ShowDetail', params: { slug: 'porad', sort: 'oldest' } }, []],
    ['a cached track detail', { name: 'TrackDetail', params: { slug: 'dil-1' } }, ['d1']],
    ['a track detail not cached', { name: 'TrackDetail', params: { slug: 'jiny' } }, []],
    ['the home timeline', { name: 'Home', params: {} }, ['teaser', 'h1']],
    ['a screen the player does not know', { name: 'Playlist' }, ['teaser', 'h1']],
  ])('%s', (_name, route, expected) => {
    expect(tracksOfRoute(state, route)).toEqual(expected);
  });

  it.each([
    ['results of a search', { name: 'Search', params: { search: 'a' } }, ['r1', 'r2']],
    [
      'results of a search by date',
      { name: 'SearchTab', params: { search: 'a', order: 'created' } },
      ['r2', 'r1'],
    ],
    ['premium results', { name: 'PremiumSearch', params: { search: 'a' } }, ['p1']],
  ])('%s', (_name, route, expected) => {
    // Replaces the search slice as a whole. The two default lists hold the same ids in opposite
    // order, so `['r2', 'r1']` can come only from the list by date.
    const withResults: RootState = {
      ...state,
      SearchApi: {
        DEFAULT: { trackIds: ['r1', 'r2'], trackIdsByDate: ['r2', 'r1'] },
        PREMIUM: { trackIds: ['p1'], trackIdsByDate: ['p1'] },
      },
    };
    expect(tracksOfRoute(withResults, route)).toEqual(expected);
  });

  it('the library lists and the downloads', () => {
    // One id per list is enough here, as these cases check which slice a page name leads to and
    // not how its ids are joined.
    const withLists: RootState = {
      ...state,
      UserSavedApi: { userSavedTrackIds: ['sv'] },
      UserLikedApi: { userLikedTrackIds: ['lk'] },
      UserHistoryApi: {
        userHistoryTrackIds: { DEFAULT_TRACKS_NO_DATE_FILTER: ['hs'], PREMIUM_TRACKS_NO_DATE_FILTER: ['ph'] },
      },
    };
    expect(calculateTracksForPlaylist(withLists, 'BookmarksPage')).toEqual(['sv']);
    expect(calculateTracksForPlaylist(withLists, 'LikedPage')).toEqual(['lk']);
    // The sort `date` without any dates still falls to the history without a date filter, hence
    // `hs`.
    expect(calculateTracksForPlaylist(withLists, 'HistoryPage', undefined, { sort: 'date' })).toEqual(['hs']);
    expect(calculateTracksForPlaylist(withLists, 'PremiumHistory', undefined, { sort: 'latest' })).toEqual([
      'ph',
    ]);
    // Only the sort "date" asks for a range; the others list the whole history whatever the route holds.
    const dated: RootState = {
      ...withLists,
      UserHistoryApi: {
        userHistoryTrackIds: {
          ...withLists.UserHistoryApi.userHistoryTrackIds,
          'DEFAULT_TRACKS_1.5.2024-1.6.2024': ['in-range'],
        },
      },
    };
    // These two dates make up the end of the key `DEFAULT_TRACKS_1.5.2024-1.6.2024` above. The
    // same range is passed twice, so the sort alone decides between `hs` and `in-range`.
    const range = { dateFrom: '1.5.2024', dateTo: '1.6.2024' };
    expect(calculateTracksForPlaylist(dated, 'HistoryPage', undefined, { ...range, sort: 'latest' })).toEqual(
      ['hs'],
    );
    expect(calculateTracksForPlaylist(dated, 'HistoryPage', undefined, { ...range, sort: 'date' })).toEqual([
      'in-range',
    ]);
  });
});
