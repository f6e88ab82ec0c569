/*
 * Checks the selectors that join a show with its authors, categories, narrators and tags. State is
 * filled by dispatching successful answers to a test store instead of being written by hand, so
 * the expectations also depend on the reducers that split those answers into records. Each case
 * then reads the store's state through the selectors.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { EMPTY_ARRAY } from '../../config/constants';
import { showDetailApiRequestSuccess, showsApiRequestSuccess } from './actions';
import {
  getFirstPremiumShowNarratorName,
  getFirstShowCategorySlug,
  getPremiumShowNarrators,
  getShowAuthors,
  getShowCategoriesBase,
  getShowCategoryNames,
  getShowTags,
} from './relatedRecordSelectors';
import type { ShowPayload } from '../../api/shows';

/**
 * Two categories make order and joining visible, and the absence of premium metadata is what gives
 * this show no narrators.
 */
const podcast: ShowPayload = {
  id: '1',
  slug: 'podcast',
  authors: [{ id: 'a1', name: 'Jana', slug: 'jana' }],
  categories: [
    { id: 'c1', name: 'A', slug: 'a' },
    { id: 'c2', name: 'B', slug: 'b' },
  ],
  tags: [{ id: 't1', headline: 'Rozhovory' }],
};

/**
 * Each call asks for its own store, so cases share no state. The count simply equals the number of
 * shows passed.
 */
function storeWith(...shows: ShowPayload[]) {
  const { store } = createTestStore();
  store.dispatch(
    showsApiRequestSuccess({
      page: 1,
      data: shows,
      numberOfUnfilteredRecords: shows.length,
      pendingKey: 'K',
    }),
  );
  return store;
}

describe('a show’s related records', () => {
  it('join a show with its authors and categories; a podcast has no narrators', () => {
    const state = storeWith(podcast).getState();
    expect(getShowAuthors(state, '1')).toEqual([{ id: 'a1', name: 'Jana', slug: 'jana' }]);
    expect(getShowCategoriesBase(state, '1').map(({ id }) => id)).toEqual(['c1', 'c2']);
    expect(getShowCategoryNames(state, '1')).toBe('A, B');
    expect(getFirstShowCategorySlug(state, '1')).toBe('a');
    expect(getPremiumShowNarrators(state, '1')).toEqual([]);
    expect(getFirstPremiumShowNarratorName(state, '1')).toBe('');
  });

  it('leave out an id whose record was never collected; an unknown show or one without authors gives the empty list', () => {
    const store = storeWith({ id: '2', slug: 'bez-autoru' });
    // A hand-written action can leave out the page, count and pending key that storeWith passes to
    // the action creator.
    store.dispatch({
      type: 'SHOWS_API_REQUEST_SUCCESS',
      payload: { data: [{ id: '3', authors: [{ id: 'a9' }] }] },
    });
    const state = store.getState();
    // toBe compares identity: a show without authors must give the shared empty array itself, not
    // merely an equal one.
    expect(getShowAuthors(state, '2')).toBe(EMPTY_ARRAY);
    expect(getShowAuthors(state, 'unknown')).toBe(EMPTY_ARRAY);
    expect(getShowCategoryNames(state, 'unknown')).toBe('');
    expect(getFirstShowCategorySlug(state, 'unknown')).toBe('');
  });

  it('name an audiobook’s narrators', () => {
    const audiobook: ShowPayload = {
      id: '4',
      slug: 'kniha',
      premium_metadata: {
        narrators: [
          { id: 'n1', name: 'Petr' },
          { id: 'n2', name: 'Eva' },
        ],
      },
    };
    const state = storeWith(audiobook).getState();
    // The order of the names follows the narrator list in the metadata, which is why the first
    // name below is 'Petr'.
    expect(getPremiumShowNarrators(state, '4').map(({ name }) => name)).toEqual(['Petr', 'Eva']);
    expect(getFirstPremiumShowNarratorName(state, '4')).toBe('Petr');
  });

  it('read the tags of the list record before those of the detail', () => {
    const store = storeWith(podcast);
    // Both records of show '1' now exist, the list one with a tag and the detail one with none.
    // Preferring the detail would give an empty list below.
    store.dispatch(
      showDetailApiRequestSuccess({
        data: { ...podcast, tags: [] },
        page: 1,
        slug: 'podcast',
        numberOfUnfilteredRecords: 0,
        trackReadTimesWithTimestampsFromRetryQueue: {},
        pendingKey: 'D',
      }),
    );
    expect(getShowTags(store.getState(), '1')).toEqual([{ headline: 'Rozhovory' }]);
    expect(getShowTags(store.getState(), 'unknown')).toBe(EMPTY_ARRAY);
  });
});
