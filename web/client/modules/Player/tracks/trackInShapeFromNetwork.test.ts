/*
 * Checks that a track taken apart on its way into the store comes back out with its authors,
 * categories, tags and show nested again. The payloads enter through a success action, and the
 * selectors are then called directly on the resulting state. Covered are a fully furnished track,
 * a bare one, an author id without a record and an unknown track id.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '#app/rootReducer';
import { createTestStore } from '#test/createTestStore';
import { trackPayload } from '#test/trackPayload';
import { tracksApiRequestSuccess } from '../../TrackDetailApi/actions';
import type { TrackPayload } from '#client/api/tracks';
import {
  getFirstTrackCategorySlug,
  getTrackAuthors,
  getTrackCategoryNames,
  getTrackInShapeFromNetwork,
} from './trackInShapeFromNetwork';
import { recordOf, withTableRecords } from '#client/helpers/recordTable';

const podcast = { id: 'p1', slug: 'b-porad', name: 'Pořad B', image_url: 'https://img/p1.jpg' };

/**
 * Going through the action rather than a handmade state means the author, category, tag and show
 * tables are filled by the same reducers the selectors depend on.
 */
function storeWith(tracks: readonly TrackPayload[]) {
  const { store } = createTestStore();
  store.dispatch(
    tracksApiRequestSuccess({
      pendingKey: 'k',
      page: 1,
      numberOfUnfilteredRecords: tracks.length,
      trackReadTimesWithTimestampsFromRetryQueue: {},
      data: tracks,
    }),
  );
  return store;
}

describe('getTrackInShapeFromNetwork', () => {
  // Both cases share this store and only read from it; the second derives a changed state instead
  // of dispatching, so their order does not matter.
  const store = storeWith([
    trackPayload('t1', {
      show: podcast,
      authors: [{ id: 'a1', name: 'Autorka' }],
      categories: [
        { id: 'c1', name: 'Historie', slug: 'historie' },
        { id: 'c2', name: 'Věda', slug: 'veda' },
      ],
      tags: [{ id: 'g1', headline: 'Štítek' }],
      flags: { saved: true },
    }),
    trackPayload('t2'),
  ]);

  it('nests the embedded records again, with every flag', () => {
    const shape = getTrackInShapeFromNetwork(store.getState(), 't1');
    // The payload sets only `saved`, so the other seven flags expected here must come from the
    // defaults. Extra members on the nested records are allowed, but each list must have exactly
    // the given length.
    expect(shape).toMatchObject({
      id: 't1',
      show: expect.objectContaining({ id: 'p1', slug: 'b-porad' }),
      authors: [expect.objectContaining({ id: 'a1', name: 'Autorka' })],
      categories: [expect.objectContaining({ id: 'c1' }), expect.objectContaining({ id: 'c2' })],
      tags: [expect.objectContaining({ id: 'g1' })],
      track: { url: 'https://cdn/t1.mp3', length: 60 },
      flags: {
        saved: true,
        liked: false,
        disliked: false,
        read_time: 0,
        is_premium_content: false,
        is_sample_file: false,
        monetizable: false,
        last_activity_timestamp: null,
      },
    });
    expect(getTrackCategoryNames(store.getState(), 't1')).toBe('Historie, Věda');
    expect(getFirstTrackCategorySlug(store.getState(), 't1')).toBe('historie');
  });

  it('drops the ids it has no record for, and gives empty lists for a track without them', () => {
    const state = store.getState();
    const t1 = recordOf(state.Player.tracksById, 't1');
    // The unknown id "zz" stands before "a1", so the case shows that a gap is closed rather than
    // left as an empty first place. The author table is untouched, which is why "a1" still
    // resolves.
    const withUnknownAuthor: RootState = {
      ...state,
      Player: {
        ...state.Player,
        tracksById: withTableRecords(state.Player.tracksById, [['t1', { ...t1!, authors: ['zz', 'a1'] }]]),
      },
    };
    expect(getTrackAuthors(withUnknownAuthor, 't1').map(({ id }) => id)).toEqual(['a1']);
    expect(getTrackInShapeFromNetwork(state, 't2')).toMatchObject({ authors: [], categories: [], tags: [] });
    // The key itself must be absent; a `show` member holding undefined would fail here.
    expect(getTrackInShapeFromNetwork(state, 't2')).not.toHaveProperty('show');
    expect(getTrackInShapeFromNetwork(state, 'nope')).toBeUndefined();
  });
});
