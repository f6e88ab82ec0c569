/*
 * Checks how records nested in show and track answers spread into the author, category, publisher
 * and tag slices. Each test builds its own store, dispatches answers in a chosen order and reads
 * the outcome through selectors or straight from the slices. The order carries the meaning: it
 * decides whether an embedded record meets an empty slice, a record from a list answer or an equal
 * copy of itself. Checks with `toBe` compare references, because an unchanged map must stay the
 * same object for its readers.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { getAuthorBase, getAuthorNames, getNarratorBase } from '../modules/AuthorsApi/selectors';
import { getCategoryBaseById } from '../modules/CategoriesApi/selectors';
import { logoutApiRequestSuccess } from '../modules/LoginApi/actions';
import { fetchPublishersSuccess } from '../modules/PublishersApi/actions';
import { getPublisherById, getPublisherBySlug } from '../modules/PublishersApi/selectors';
import { getPublisherShowsFromPayload } from '../modules/PublishersApi/helpers';
import { tagsApiRequestSuccess } from '../modules/TagsApi/actions';
import { getTag, getTagHeadlines, getTags } from '../modules/TagsApi/selectors';

const publisher = { id: '501', slug: 'jiskra', name: 'Jiskra' };
/**
 * Two authors share the id "a1" so that the later one has to win; the narrator and the publisher
 * sit deeper, under `premium_metadata`.
 */
const audiobook = {
  id: 's1',
  authors: [
    { id: 'a1', name: 'Jana', slug: 'jana', narrator: false },
    { id: 'a1', name: 'Jana Nová', slug: 'jana' },
  ],
  categories: [{ id: 'c1', name: 'Beletrie', slug: 'beletrie' }],
  tags: [{ id: 't1', headline: 'Rozhovory', color: 'red' }],
  premium_metadata: { narrators: [{ id: 'n1', name: 'Petr' }], provider_identity_dto: publisher },
};
/**
 * Its ids differ from the audiobook's, so a record found in a slice shows which answer it came
 * from.
 */
const track = {
  id: 'tr1',
  track: { url: 'https://x/1.m4a' },
  authors: [{ id: 'a2', name: 'Eva', slug: 'eva' }],
  categories: [{ id: 'c2', name: 'Romány', slug: 'romany' }],
  tags: [{ id: 't2', headline: 'Příroda' }],
  // Only show payloads carry premium metadata at their top level.
  premium_metadata: { provider_identity_dto: { id: '502', slug: 'sova', name: 'Sova' } },
};

const showsSuccess = { type: 'SHOWS_API_REQUEST_SUCCESS', payload: { data: [audiobook] } };
const tracksSuccess = { type: 'TRACKS_API_REQUEST_SUCCESS', payload: { data: [track] } };

describe('records embedded in shows and tracks', () => {
  // The show answer brings a1 and the track answer a2, so the author map must add up over both
  // actions. The later a1 replaces the earlier one whole, which leaves no `narrator` member.
  it('reach the authors, narrators, categories and tags without their ids, the later of an id winning', () => {
    const { store } = createTestStore();
    store.dispatch(showsSuccess);
    store.dispatch(tracksSuccess);
    const state = store.getState();
    expect(state.AuthorsApi.authorBaseById).toEqual({
      a1: { name: 'Jana Nová', slug: 'jana' },
      a2: { name: 'Eva', slug: 'eva' },
    });
    // The slice holds the record without its id, as the map key already has it; the selector puts
    // the id back.
    expect(getAuthorBase(state, 'a1')).toEqual({ id: 'a1', name: 'Jana Nová', slug: 'jana' });
    expect(getNarratorBase(state, 'n1')).toEqual({ id: 'n1', name: 'Petr' });
    expect(getCategoryBaseById(state, 'c2')).toEqual({ id: 'c2', name: 'Romány', slug: 'romany' });
    expect(getTag(state, 't1')).toEqual({ headline: 'Rozhovory', color: 'red' });
    // The result follows the order of the requested ids, not of storage, and an unknown id is left
    // out instead of leaving a gap.
    expect(getTags(state, ['t2', 'unknown', 't1']).map(({ id }) => id)).toEqual(['t2', 't1']);
    expect(getAuthorNames(state, ['a2', 'unknown', 'a1'])).toBe('Eva, Jana Nová');
  });

  it('give publishers from shows only, laid into the listed record without losing its counts', () => {
    const { store } = createTestStore();
    // The list answer comes first, with an older name and a count. The embedded record then
    // changes the name but has no `shows`, so the count of 3 must survive.
    store.dispatch(fetchPublishersSuccess({ publishers: [{ ...publisher, name: 'Stará', shows: 3 }] }));
    store.dispatch(showsSuccess);
    store.dispatch(tracksSuccess);
    const state = store.getState();
    expect(getPublisherBySlug(state, 'jiskra')).toEqual({ ...publisher, shows: 3 });
    // Publisher 502 appears only in the track's `premium_metadata`, which is not read for
    // publishers.
    expect(getPublisherById(state, '502')).toBeUndefined();
  });

  it('a list answer replaces an embedded publisher whole and drops a zero count and an empty description', () => {
    const { store } = createTestStore();
    store.dispatch({
      ...showsSuccess,
      payload: {
        data: [{ ...audiobook, premium_metadata: { provider_identity_dto: { ...publisher, extra: 1 } } }],
      },
    });
    // An embedded publisher brings no count, and the helper reads a missing one as 0.
    expect(getPublisherShowsFromPayload(getPublisherById(store.getState(), '501'))).toBe(0);
    store.dispatch(fetchPublishersSuccess({ publishers: [{ ...publisher, shows: 0, description: '' }] }));
    // `extra` is gone because the listed record replaces the embedded one instead of merging with
    // it; the zero count and the empty description are not stored.
    expect(getPublisherById(store.getState(), '501')).toEqual(publisher);
  });

  it('a tag from the tags answer and an embedded one replace each other whole', () => {
    const { store } = createTestStore();
    store.dispatch(showsSuccess);
    store.dispatch(tagsApiRequestSuccess({ data: [{ id: 't1', headline: 'Nový', color: 'blue' }] }));
    // A record from the tags answer keeps its id and has no color, while an embedded one has a
    // color and no id. A merge would show both members, so the exact shapes prove the replacement
    // in each direction.
    expect(getTag(store.getState(), 't1')).toEqual({ id: 't1', headline: 'Nový' });
    store.dispatch(showsSuccess);
    expect(getTag(store.getState(), 't1')).toEqual({ headline: 'Rozhovory', color: 'red' });
    expect(getTagHeadlines(store.getState(), ['x', 't1'])).toEqual(['Rozhovory']);
  });

  it('logout empties categories and tags, keeps authors and publishers; the next answer fills them again', () => {
    const { store } = createTestStore();
    store.dispatch(showsSuccess);
    const before = store.getState();
    store.dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }));
    const after = store.getState();
    expect(after.CategoriesApi).toEqual({});
    expect(after.TagsApi).toEqual({});
    // The same reference means logout did not even rebuild these slices, whereas the two above
    // become empty objects.
    expect(after.AuthorsApi).toBe(before.AuthorsApi);
    expect(after.PublishersApi).toBe(before.PublishersApi);
    // After logout the maps are missing altogether, so this answer has to build them from nothing.
    store.dispatch(showsSuccess);
    expect(getCategoryBaseById(store.getState(), 'c1')).toMatchObject({ name: 'Beletrie' });
  });

  it('an action that carries no shows or tracks leaves the four slices as they were', () => {
    const { store } = createTestStore();
    store.dispatch(showsSuccess);
    const before = store.getState();
    store.dispatch({ type: 'SEARCH_API_REQUEST_SUCCESS', payload: { data: { sections: [] } } });
    // The payload has the shape of a shows answer, but the action type is not one the slices know:
    // the type decides, not the shape.
    store.dispatch({ type: 'SOMETHING_ELSE', payload: { data: [audiobook] } });
    const after = store.getState();
    for (const slice of ['AuthorsApi', 'CategoriesApi', 'PublishersApi', 'TagsApi'] as const) {
      expect(after[slice]).toBe(before[slice]);
    }
  });

  it('a page repeating known records keeps the records by id; a changed one is replaced alone', () => {
    const { store } = createTestStore();
    const page = {
      type: 'TRACKS_API_REQUEST_SUCCESS',
      payload: { data: [{ ...track, show: { id: 'p1', name: 'Pod' } }] },
    };
    store.dispatch(page);
    const before = store.getState();
    // The clone holds equal data in new objects, so the maps can keep their identity only if
    // records are compared by content.
    store.dispatch(structuredClone(page));
    const after = store.getState();
    expect(after.AuthorsApi.authorBaseById).toBe(before.AuthorsApi.authorBaseById);
    expect(after.CategoriesApi.categoryBaseById).toBe(before.CategoriesApi.categoryBaseById);
    expect(after.ShowsApi.showBaseById).toBe(before.ShowsApi.showBaseById);
    expect(after.Player.tracksById).toBe(before.Player.tracksById);
    // Just the author's name differs from the first page. The author map has to change, while the
    // category map, whose records are equal again, stays the same object.
    store.dispatch({
      ...page,
      payload: { data: [{ ...track, authors: [{ id: 'a2', name: 'Eva K.', slug: 'eva' }] }] },
    });
    expect(getAuthorBase(store.getState(), 'a2')).toMatchObject({ name: 'Eva K.' });
    expect(store.getState().CategoriesApi.categoryBaseById).toBe(before.CategoriesApi.categoryBaseById);
  });
});
