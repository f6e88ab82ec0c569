/*
 * Checks the homepage state by running real actions through the reducers and reading the result
 * back through selectors. Small builders make answers with or without a teasing and a timeline
 * section, and each test starts from a state it does not alter. The second group tests the running
 * duration totals against a hand-made table of tracks.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '#app/rootReducer';
import type { RootState } from '#app/rootReducer';
import type { TrackRecord } from '../../api/tracks';
import { emitError } from '../PendingStates/actions';
import { homepageApiRequestInit, homepageApiRequestSuccess } from './actions';
import type { HomepagePayload } from '../../api/homepage';
import { homepageApiReducer } from './reducer';
import {
  getHomepageApiRequestInitiator,
  getHomepageApiTeasingId,
  getHomepageDurationCounterMap,
  getHomepageTrackIds,
  getIsHomepageApiRequestPendingDueToPullToRefresh,
  getNumberOfHomepageTracksByPage,
} from './selectors';
import { recordTableOf } from '#client/helpers/recordTable';

const item = (id: string) => ({ id, track: { url: `https://example.cz/${id}.wav` } });

/**
 * An undefined argument leaves its section out altogether, whereas an empty timeline array still
 * gives a section with no items. The second teasing item is there to show that only the first one
 * is taken.
 */
function answer(teasing: string | undefined, timeline: readonly string[] | undefined): HomepagePayload {
  return {
    sections: [
      ...(teasing ? [{ id: 'hp_teasing', items: [item(teasing), item('unused')] }] : []),
      ...(timeline ? [{ id: 'hp_timeline', items: timeline.map(item) }] : []),
    ],
  };
}

/**
 * The count defaults to 25 whatever the data holds, which lets a test tell the stored count from
 * the number of ids.
 */
function success(page: number, data: HomepagePayload, numberOfUnfilteredRecords = 25) {
  return homepageApiRequestSuccess({
    data,
    page,
    key: 'HOMEPAGE_API_REQUEST_INIT',
    numberOfUnfilteredRecords,
    trackReadTimesWithTimestampsFromRetryQueue: {},
  });
}

const initial = rootReducer(undefined, { type: 'INIT' });

describe('the homepage slice', () => {
  it('splits the teasing track from page 1 and keeps it in page 2', () => {
    const state = [success(1, answer('t', ['a', 't', 'b'])), success(2, answer('x', ['t', 'c']))].reduce(
      rootReducer,
      initial,
    );
    // Page 2 brought its own teasing item x, yet the one from page 1 stays.
    expect(getHomepageApiTeasingId(state)).toBe('t');
    // The timeline was a, t, b: the teasing id moves to the front and is not repeated within page
    // 1.
    expect(getHomepageTrackIds(state, { page: 1 })).toEqual(['t', 'a', 'b']);
    // The teasing id comes first and again at its place in page 2.
    expect(getHomepageTrackIds(state, { page: 2 })).toEqual(['t', 'a', 'b', 't', 'c']);
    expect(state.HomepageApi.timelineTrackIdsByPage?.[2]).toEqual(['t', 'c']);
    // The count comes from the action, not from the three ids in the answer.
    expect(getNumberOfHomepageTracksByPage(state, 1)).toBe(25);
  });

  it('clears the teasing id with a first page without one; a later page without one leaves it', () => {
    const withTeasing = rootReducer(initial, success(1, answer('t', ['a'])));
    // Only page 1 decides about the teasing id, so its absence from page 2 changes nothing.
    expect(getHomepageApiTeasingId(rootReducer(withTeasing, success(2, answer(undefined, ['b']))))).toBe('t');
    expect(
      getHomepageApiTeasingId(rootReducer(withTeasing, success(1, answer(undefined, ['b'])))),
    ).toBeUndefined();
  });

  it('stores an answer without a timeline as an empty page of count 0', () => {
    const state = rootReducer(initial, success(3, answer(undefined, undefined), 0));
    // Page 3 is filed under its own number, with no entries made for the pages before it.
    expect(state.HomepageApi.timelineTrackIdsByPage).toEqual({ 3: [] });
    expect(getNumberOfHomepageTracksByPage(state, 3)).toBe(0);
  });

  it('shows the refresh while a pulled request is pending; only its own error clears the initiator', () => {
    const pulled = rootReducer(
      initial,
      homepageApiRequestInit({ page: 1, limit: 25, apiRequestInitiator: 'PULL_TO_REFRESH' }),
    );
    expect(getIsHomepageApiRequestPendingDueToPullToRefresh(pulled)).toBe(true);
    // Compares by identity: an error under another key must return the very same slice, not an
    // equal copy.
    expect(rootReducer(pulled, emitError('OTHER', 'UNKNOWN_ERROR')).HomepageApi).toBe(pulled.HomepageApi);
    // The error uses the homepage request's own key, so it clears the initiator and with it the
    // refresh state.
    const failed = rootReducer(pulled, emitError('HOMEPAGE_API_REQUEST_INIT', 'UNKNOWN_ERROR'));
    expect(getHomepageApiRequestInitiator(failed)).toBeUndefined();
    expect(getIsHomepageApiRequestPendingDueToPullToRefresh(failed)).toBe(false);
  });

  it('returns the identical state for an unrelated action and survives a malformed answer', () => {
    const state = homepageApiReducer(undefined, success(1, answer('t', ['a'])));
    expect(homepageApiReducer(state, { type: 'SHOW_MESSAGE', payload: {} })).toBe(state);
    // A hand-written action, since the typed creator would not accept a string for sections. It
    // also has no pending record.
    const malformed = homepageApiReducer(state, {
      type: 'HOMEPAGE_API_REQUEST_SUCCESS',
      payload: { page: 2, data: { sections: 'none' } },
    });
    // The malformed page becomes an empty list, while page 1 is kept.
    expect(malformed.timelineTrackIdsByPage).toEqual({ 1: ['a'], 2: [] });
  });
});

describe('getHomepageDurationCounterMap', () => {
  // Without a length the track object has no such member at all, rather than one set to undefined.
  const record = (id: string, length?: number): TrackRecord => ({
    id,
    track: length === undefined ? {} : { length },
    flags: {},
    metadata: {},
    categories: [],
  });
  const state: RootState = {
    ...initial,
    Player: {
      tracksById: recordTableOf({
        a: record('a', 60),
        b: record('b', 120),
        c: record('c', 30),
        d: record('d'),
      }),
    },
  };

  // Each total includes the track at its index: 60, then 60 + 120 = 180, then 180 + 30 = 210. In
  // the second row the missing track and d, which has no length, take up no index, so c lands at 2
  // with 60 + 30 = 90: wait for neither gap to add time.
  it.each([
    [['a', 'b', 'c'], { 0: 60, 1: 180, 2: 210 }],
    [['a', 'missing', 'd', 'c'], { 0: 60, 1: 60, 2: 90 }],
    [[], {}],
  ])('%j gives %j', (ids, totals) => {
    expect(getHomepageDurationCounterMap(state, ids)).toEqual(totals);
  });

  it('gives the shared empty record for no list', () => {
    expect(getHomepageDurationCounterMap(state, undefined)).toBe(getHomepageDurationCounterMap(state, null));
  });
});
