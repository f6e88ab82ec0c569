/*
 * Runs sequences of actions through `showsApiReducer` and checks the slice that results. Small
 * builders create shows, audiobooks, tracks and ready-made success actions, and `reduce` folds a
 * list of actions over a starting state. The tests cover list pages, show details, subscriptions,
 * bookmarks, show data arriving with other features' answers, and logout. Checks with `toBe`
 * compare references: parts an action does not touch must stay the same objects, not equal copies.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { READ_ASYNC_STORAGE_SUCCESS } from '../DownloadedFiles/constants';
import { HOMEPAGE_API_REQUEST_SUCCESS } from '../HomepageApi/constants';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { emitError } from '../PendingStates/actions';
import { APPEND, NONE, PREPEND } from '../../api/paging';
import type { DataProcessingMode } from '../../api/paging';
import { PSEUDO_TAG_REQUEST_SUCCESS } from '../PseudoTagsApi/constants';
import { SEARCH_API_REQUEST_SUCCESS } from '../SearchApi/constants';
import { TRACKS_API_REQUEST_SUCCESS } from '../TrackDetailApi/constants';
import {
  getSubscribedShowsApiRequest,
  getSubscribedShowsApiRequestSuccess,
  showBookmarkInit,
  showBookmarkSuccess,
  showDetailApiRequestSuccess,
  showsApiRequestInit,
  showsApiRequestSuccess,
  showSubscribeApiRequestFailure,
  showSubscribeApiRequestInit,
  showSubscribeApiRequestSuccess,
  showUnSubscribeApiRequestSuccess,
} from './actions';
import type { ShowsApiState } from './constants';
import { initialState, showsApiReducer } from './reducer';
import type { ShowPayload } from '../../api/shows';

/**
 * The slug is derived from the id, which is what the expected slug maps below rely on: show '1'
 * has 'porad-1'. Members in `extra` come last and win.
 */
const show = (id: string, extra: Partial<ShowPayload> = {}): ShowPayload => ({
  id,
  slug: `porad-${id}`,
  headline: `Pořad ${id}`,
  flags: { subscribers: 1, tracks: 3 },
  ...extra,
});
/**
 * Has premium metadata but no `bookmarked` member, so a flag seen after a bookmark action was
 * written by the reducer.
 */
const audiobook = (id: string) => show(id, { premium_metadata: { price: 199, display_artist: 'Eva' } });
/**
 * Without a show id the track has no `show` member at all; with '' it has a show whose id is
 * empty. The two are different cases for the reducer.
 */
const track = (id: string, showId?: string) => ({
  id,
  track: { url: `https://audio/${id}.wav` },
  ...(showId !== undefined && { show: { id: showId, name: `Pořad ${showId}`, subscribed: false } }),
});

/**
 * Feeds each result into the next action, as the store would. Passing a state continues from it;
 * otherwise the run starts at the initial state.
 */
function reduce(actions: readonly AppAction[], state: ShowsApiState = initialState): ShowsApiState {
  return actions.reduce((current, action) => showsApiReducer(current, action), state);
}

/**
 * The count defaults to the raw length of the data, repeats included. `extra` can add tags, which
 * changes the list the page is filed under.
 */
const listPage = (page: number, data: readonly ShowPayload[], extra: object = {}) =>
  showsApiRequestSuccess({
    page,
    data,
    order: 'recommended',
    numberOfUnfilteredRecords: data.length,
    pendingKey: 'K',
    ...extra,
  });

/**
 * Takes the slug from the answer unless `extra` gives another, and passes no premium flag, so the
 * cache id has 'false' in that place.
 */
const detail = (data: ShowPayload, extra: object = {}) =>
  showDetailApiRequestSuccess({
    data,
    page: 1,
    slug: data.slug ?? '',
    sort: 'latest',
    numberOfUnfilteredRecords: data.tracks?.length ?? 0,
    trackReadTimesWithTimestampsFromRetryQueue: {},
    pendingKey: 'K',
    ...extra,
  });

/**
 * The order followed by seven separators, as the other seven parts of the cache id are empty.
 */
const CACHE_ID = 'recommended_______';

describe('show list pages', () => {
  it('stores each page apart: page 2 leaves page 1, a new page 1 replaces only page 1', () => {
    const twoPages = reduce([listPage(1, [show('1'), show('2')]), listPage(2, [show('3')])]);
    expect(twoPages.showIdsCache?.[CACHE_ID]).toEqual({ 1: ['1', '2'], 2: ['3'] });
    const refreshed = showsApiReducer(twoPages, listPage(1, [show('4')]));
    expect(refreshed.showIdsCache?.[CACHE_ID]).toEqual({ 1: ['4'], 2: ['3'] });
    // Page 2 must remain the very same array, so that code comparing by reference sees no change
    // when page 1 is refreshed.
    expect(refreshed.showIdsCache?.[CACHE_ID]?.[2]).toBe(twoPages.showIdsCache?.[CACHE_ID]?.[2]);
    // Slugs are only added: shows 1 and 2 have left page 1, yet their slugs still lead to their
    // ids.
    expect(refreshed.showIdsBySlug).toEqual({
      'porad-1': '1',
      'porad-2': '2',
      'porad-3': '3',
      'porad-4': '4',
    });
  });

  it('lists a repeated show once, at its first place, and keeps its later copy', () => {
    const state = reduce([
      listPage(1, [show('1', { headline: 'První' }), show('2'), show('1', { headline: 'Druhá' })]),
    ]);
    expect(state.showIdsCache?.[CACHE_ID]?.[1]).toEqual(['1', '2']);
    expect(state.showsById?.['1']?.headline).toBe('Druhá');
    // Three entries arrived and two ids were stored, but the count stays 3, because it is the
    // number of unfiltered records and not the length of the list.
    expect(state.numberOfShowsByPage?.[CACHE_ID]?.[1]).toBe(3);
  });

  it('stores an empty page with the count 0, and clears the initiator the request set', () => {
    const state = reduce([
      showsApiRequestInit({
        page: 3,
        limit: 25,
        order: 'recommended',
        apiRequestInitiator: 'PULL_TO_REFRESH',
      }),
    ]);
    expect(state.apiRequestInitiator).toBe('PULL_TO_REFRESH');
    const empty = showsApiReducer(state, listPage(3, []));
    // An empty list marks a page that was loaded and had nothing, as opposed to a page with no
    // entry.
    expect(empty.showIdsCache?.[CACHE_ID]?.[3]).toEqual([]);
    expect(empty.numberOfShowsByPage?.[CACHE_ID]?.[3]).toBe(0);
    // The member must be gone, not merely undefined; `toHaveProperty` would still find a key
    // holding undefined.
    expect(empty).not.toHaveProperty('apiRequestInitiator');
  });

  it('files a single tag and a list of that tag under one list', () => {
    const state = reduce([
      listPage(1, [show('1')], { tags: '7' }),
      listPage(2, [show('2')], { tags: ['7'] }),
    ]);
    // Both pages land under one id because a single tag is turned into a list first. The tag is
    // the seventh part, so six separators precede it and one follows.
    expect(Object.keys(state.showIdsCache ?? {})).toEqual(['recommended______7_']);
  });
});

describe('show detail', () => {
  it('replaces the stored detail whole: flags the answer no longer sets are cleared', () => {
    const before = reduce([detail(show('1', { subscribed: true, archived: true, tracks: [track('a')] }))]);
    expect(before.showDetailsById?.['1']).toMatchObject({ subscribed: true, archived: true });
    // Extraction leaves false flags out, so merging the new record over the old one would keep the
    // old true values. Replacing the record is what clears them.
    const after = showsApiReducer(
      before,
      detail(show('1', { subscribed: false, archived: false, tracks: [] })),
    );
    expect(after.showDetailsById?.['1']).not.toHaveProperty('subscribed');
    expect(after.showDetailsById?.['1']).not.toHaveProperty('archived');
    expect(after.showDetailsById?.['1']?.tracks).toEqual([]);
  });

  it('files the track page under the requested slug, sort and search; the slug maps follow the answer', () => {
    const answer = show('1', {
      slug: 'novy-slug',
      tracks: [track('a', '1'), track('b', '1'), track('a', '1')],
    });
    // Requested slug and answered slug differ here on purpose of the checks: the track page goes
    // under the former, the slug maps use the latter.
    const state = reduce([
      detail(answer, {
        slug: 'stary-slug',
        isPremium: false,
        search: 'díl',
        page: 2,
        numberOfUnfilteredRecords: 4,
      }),
    ]);
    const cacheId = 'stary-slug_false_latest_díl';
    // Track ids keep their repeats, unlike the ids of a show list page. The count of 4 comes from
    // the action and is independent of the three ids stored.
    expect(state.showDetailTrackIdsCache?.[cacheId]).toEqual({ 2: ['a', 'b', 'a'] });
    expect(state.numberOfShowDetailTracksByPage?.[cacheId]).toEqual({ 2: 4 });
    expect(state.showDetailIdsBySlug).toEqual({ 'novy-slug': '1' });
    expect(state.showIdsBySlug).toEqual({ 'novy-slug': '1' });
    expect(state.showBaseById?.['1']).toEqual(answer.tracks?.[0]?.show);
  });
});

describe('subscriptions', () => {
  it('marks a request pending with its initiator until its success or failure', () => {
    const pending = reduce([showSubscribeApiRequestInit({ id: '1', initiator: 'SubscribeButton' })]);
    expect(pending).toMatchObject({
      showSubscribePendingStates: { 1: true },
      showSubscribeInitiators: { 1: 'SubscribeButton' },
    });
    const failed = showsApiReducer(
      pending,
      showSubscribeApiRequestFailure({ id: '1', error: new Error('X') }),
    );
    // Nothing remains, not even empty maps: removing the last show id drops the map itself, and
    // the error message is not kept in this slice.
    expect(failed).toEqual({});
  });

  it('writes the flag into every record of the show, and puts it first among the subscribed shows once', () => {
    // Puts show 1 into the list records, the detail records and the show bases, and second among
    // the subscribed shows, so that one action has all these places to update.
    const known = reduce([
      listPage(1, [show('1')]),
      detail(show('1', { tracks: [track('a', '1')] })),
      getSubscribedShowsApiRequestSuccess({
        data: [show('2'), show('1')],
        numberOfUnfilteredRecords: 2,
        page: 1,
      }),
    ]);
    const subscribed = showsApiReducer(known, showSubscribeApiRequestSuccess({ id: '1' }));
    // Show 1 was already in the list at the second place; it moves to the front and is not listed
    // twice.
    expect(subscribed.subscribedShowIds).toEqual(['1', '2']);
    expect(subscribed.showsById?.['1']?.subscribed).toBe(true);
    expect(subscribed.showDetailsById?.['1']?.subscribed).toBe(true);
    expect(subscribed.showBaseById?.['1']?.subscribed).toBe(true);
    expect(subscribed.showsById?.['2']).toBe(known.showsById?.['2']);

    const unsubscribed = showsApiReducer(subscribed, showUnSubscribeApiRequestSuccess({ id: '1' }));
    expect(unsubscribed.subscribedShowIds).toEqual(['2']);
    // Unsubscribing writes an explicit false, whereas a freshly extracted record has no such
    // member. Readers must treat both as not subscribed.
    expect(unsubscribed.showsById?.['1']?.subscribed).toBe(false);
  });

  it('for a show in no map changes only the subscribed list', () => {
    // No record is created for an unknown show, since an id and a flag alone would not make a
    // usable one. Unsubscribing without a stored list leaves an empty list.
    expect(reduce([showSubscribeApiRequestSuccess({ id: '9' })])).toEqual({ subscribedShowIds: ['9'] });
    expect(reduce([showUnSubscribeApiRequestSuccess({ id: '9' })])).toEqual({ subscribedShowIds: [] });
  });

  // The list holds 1 and 2 when a page with 3 and 2 arrives. NONE keeps the old list, APPEND adds
  // just the new 3, PREPEND puts 3 and 2 first and then the remaining 1, and a missing mode
  // replaces the list.
  it.each<[DataProcessingMode | undefined, string[]]>([
    [NONE, ['1', '2']],
    [APPEND, ['1', '2', '3']],
    [PREPEND, ['3', '2', '1']],
    [undefined, ['3', '2']],
  ])('joins a subscribed page with %s', (dataProcessing, expected) => {
    const state = reduce([
      getSubscribedShowsApiRequest({ page: 1, apiRequestInitiator: 'PULL_TO_REFRESH' }),
      getSubscribedShowsApiRequestSuccess({
        data: [show('1'), show('2')],
        numberOfUnfilteredRecords: 2,
        page: 1,
      }),
      getSubscribedShowsApiRequestSuccess({
        data: [show('3'), show('2')],
        dataProcessing,
        numberOfUnfilteredRecords: 2,
        page: 2,
      }),
    ]);
    expect(state.subscribedShowIds).toEqual(expected);
    // The count of page 2 is recorded in every row, even with NONE, where the ids themselves are
    // not taken over.
    expect(state.numberOfSubscribedShowsByPage).toEqual({ 1: 2, 2: 2 });
    expect(state).not.toHaveProperty('subscribedShowsApiRequestInitiator');
  });

  it('drops the subscribed list’s initiator on its error only', () => {
    const state = reduce([getSubscribedShowsApiRequest({ page: 1, apiRequestInitiator: 'PULL_TO_REFRESH' })]);
    // An error for another request's key must return the same state object; the initiator is
    // cleared when the key is that of the subscribed list.
    expect(showsApiReducer(state, emitError('SHOWS_API_REQUEST_INIT-1-', 'X'))).toBe(state);
    expect(showsApiReducer(state, emitError('GET_SUBSCRIBED_SHOWS_API_REQUEST', 'X'))).toEqual({});
  });
});

describe('bookmarks', () => {
  it('writes the flag into the audiobook’s records and clears the initiator; other shows keep theirs', () => {
    // Show 2 has no premium metadata, so it serves as the case where a bookmark success has no
    // flag to write.
    const state = reduce([
      listPage(1, [audiobook('1'), show('2')]),
      detail(audiobook('1')),
      showBookmarkInit({ id: '1', type: 'remove', initiator: 'SaveButton' }),
      showBookmarkInit({ id: '2', type: 'add', initiator: 'SaveButton' }),
    ]);
    const removed = showsApiReducer(state, showBookmarkSuccess({ id: '1', type: 'remove' }));
    expect(removed.showsById?.['1']?.premium_metadata?.bookmarked).toBe(false);
    expect(removed.showDetailsById?.['1']?.premium_metadata?.bookmarked).toBe(false);
    // Initiators are kept per show id, so finishing the change for show 1 leaves the entry of show
    // 2 in place.
    expect(removed.bookmarkShowInitiator).toEqual({ 2: 'SaveButton' });
    const podcast = showsApiReducer(removed, showBookmarkSuccess({ id: '2', type: 'add' }));
    // The record without premium metadata stays the same object, while its initiator is still
    // removed. As that was the last entry, the whole map goes too.
    expect(podcast.showsById?.['2']).toBe(removed.showsById?.['2']);
    expect(podcast).not.toHaveProperty('bookmarkShowInitiator');
  });
});

describe('shows and show bases of other features', () => {
  it('takes the shows and the first show base of each show from a search answer', () => {
    // Two tracks name show 5 differently and a third has an empty show id, which covers both the
    // choice between duplicates and the skipping of unusable ids.
    const state = reduce([
      {
        type: SEARCH_API_REQUEST_SUCCESS,
        payload: {
          data: {
            sections: [
              { id: 'shows', items: [show('1')] },
              {
                id: 'tracks',
                items: [
                  track('a', '5'),
                  { ...track('b', '5'), show: { id: '5', name: 'Jiný' } },
                  track('c', ''),
                ],
              },
            ],
          },
        },
      },
    ]);
    expect(Object.keys(state.showsById ?? {})).toEqual(['1']);
    // Shows from a search answer are stored by id, but their slugs are not added to the slug map.
    expect(state.showIdsBySlug).toBeUndefined();
    // The first base seen wins, so the name stays 'Pořad 5' and not 'Jiný'; the empty id adds no
    // entry.
    expect(state.showBaseById).toEqual({ 5: { id: '5', name: 'Pořad 5', subscribed: false } });
  });

  it('returns the same state for answers with nothing to store', () => {
    const state = reduce([listPage(1, [show('1')])]);
    // Covers an empty section, a curated list with neither shows nor tracks, a track without a
    // show and an unknown action type. Returning the same reference spares subscribers a needless
    // update.
    for (const action of [
      { type: SEARCH_API_REQUEST_SUCCESS, payload: { data: { sections: [{ id: 'shows', items: [] }] } } },
      { type: PSEUDO_TAG_REQUEST_SUCCESS, payload: { data: { id: 'x' } } },
      { type: TRACKS_API_REQUEST_SUCCESS, payload: { data: [track('a')] } },
      { type: 'SOMETHING_ELSE', payload: { id: '1' } },
    ])
      expect(showsApiReducer(state, action)).toBe(state);
  });

  it('takes a curated list’s shows and slugs, and its tracks’ shows only when it has no shows', () => {
    const state = reduce([listPage(1, [show('1')]), showSubscribeApiRequestInit({ id: '1' })]);
    const both = showsApiReducer(state, {
      type: PSEUDO_TAG_REQUEST_SUCCESS,
      payload: { data: { shows: [show('2')], tracks: [track('a', '3')] } },
    });
    expect(Object.keys(both.showsById ?? {})).toEqual(['1', '2']);
    expect(both.showIdsBySlug).toEqual({ 'porad-1': '1', 'porad-2': '2' });
    // The track's show 3 is ignored because the answer has shows of its own; the next answer has
    // none, and there the track's show is taken.
    expect(both.showBaseById).toBeUndefined();
    expect(both.showSubscribePendingStates).toBe(state.showSubscribePendingStates);
    const tracksOnly = showsApiReducer(state, {
      type: PSEUDO_TAG_REQUEST_SUCCESS,
      payload: { data: { tracks: [track('a', '3')] } },
    });
    expect(Object.keys(tracksOnly.showBaseById ?? {})).toEqual(['3']);
  });

  it('takes the show bases of the home teasing and timeline tracks and of the tracks stored on the device', () => {
    const home = reduce([
      {
        type: HOMEPAGE_API_REQUEST_SUCCESS,
        payload: {
          data: {
            sections: [
              { id: 'hp_teasing', items: [track('t', '7')] },
              { id: 'hp_timeline', items: [track('a', '8')] },
            ],
          },
        },
      },
      {
        type: READ_ASYNC_STORAGE_SUCCESS,
        payload: { asyncStorageTracksByIds: { b: track('b', '9'), c: null } },
      },
    ]);
    // The null entry among the device's tracks is skipped. Keys that look like integers are listed
    // in ascending order by JavaScript, so this check says nothing about the order of insertion.
    expect(Object.keys(home.showBaseById ?? {})).toEqual(['7', '8', '9']);
  });

  it('empties the slice at logout', () => {
    // Logout drops the loaded page along with everything else, so one user's shows and
    // subscriptions do not carry over to the next.
    expect(reduce([listPage(1, [show('1')]), { type: LOGOUT_API_REQUEST_SUCCESS, payload: {} }])).toEqual({});
  });
});
