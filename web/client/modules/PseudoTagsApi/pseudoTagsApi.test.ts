/*
 * Follows curated lists from their actions through the reducer to the selectors. Most cases fold
 * actions into the full root state, because the pending state is checked together with the cached
 * lists. The last one calls the slice's reducer alone to compare state objects by identity. Two
 * small builders make the answers, with the answered slug and the requested slug kept apart.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '#app/rootReducer';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import { pseudoTagRequestInit, pseudoTagRequestSuccess } from './actions';
import type { PseudoTagPayload } from '../../api/pseudoTags';
import { createPseudoTagKey, extractPseudoTagMetadata } from './helpers';
import { pseudoTagsApiReducer } from './reducer';
import {
  getArePseudoTagsCached,
  getIsPseudoTagPending,
  getIsPseudoTagPendingDueToPullToRefresh,
  getNumberOfRecordsByPage,
  getPseudoTag,
  getPseudoTagErrorMessage,
} from './selectors';

const metadata = { id: '801', slug: 'vyber', headline: 'Výběr', description: '<p>Popis</p>' };

/**
 * `members` comes last in the spread, so a case can override any of the defaults, the slug
 * included.
 */
function trackPage(ids: readonly string[], members: Partial<PseudoTagPayload> = {}): PseudoTagPayload {
  return { ...metadata, content_type: 'track', tracks: ids.map((id) => ({ id })), ...members };
}

/**
 * `requestedSlug` goes only into the pending key; the slug in `data` stays as it is. That lets a
 * case answer a request for `stary` with the list `vyber`.
 */
function success(page: number, data: PseudoTagPayload, requestedSlug = 'vyber') {
  return pseudoTagRequestSuccess({
    data,
    page,
    numberOfUnfilteredRecords: (data.tracks ?? data.shows ?? []).length,
    pendingKey: createPseudoTagKey({ slug: requestedSlug, page }),
    trackReadTimesWithTimestampsFromRetryQueue: {},
  });
}

/**
 * Later cases start from this state and derive new ones from it, so nothing carries over between
 * them.
 */
const initial = rootReducer(undefined, { type: 'INIT' });

describe('keys and metadata', () => {
  // A missing part vanishes together with its dash: without a slug, page 1 gives
  // `PSEUDO_TAG_REQUEST_INIT-1`, with no empty gap in the middle.
  it.each([
    [{ slug: 'vyber', page: 2 }, 'PSEUDO_TAG_REQUEST_INIT-vyber-2'],
    [{ slug: undefined, page: 1 }, 'PSEUDO_TAG_REQUEST_INIT-1'],
    [{ slug: 'vyber', page: undefined }, 'PSEUDO_TAG_REQUEST_INIT-vyber'],
  ])('%j gives %s', (params, key) => {
    expect(createPseudoTagKey(params)).toBe(key);
  });

  it('takes only the four metadata members', () => {
    // The page passed in also has `content_type` and `tracks`, and both have to be gone from the
    // result.
    expect(extractPseudoTagMetadata(trackPage(['a']))).toEqual(metadata);
  });

  it('requests 25 items by default, pending under the page key', () => {
    expect(pseudoTagRequestInit({ slug: 'vyber', page: 1 }).payload).toMatchObject({
      limit: 25,
      PENDING: { isPending: true, key: 'PSEUDO_TAG_REQUEST_INIT-vyber-1' },
    });
  });
});

describe('the curated-list slice', () => {
  it('joins the pages of a list of tracks up to the one asked', () => {
    // The pages overlap in `b`. Joined up to page 2 they have to give `a`, `b`, `c`, with `b`
    // listed once.
    const state = [success(1, trackPage(['a', 'b'])), success(2, trackPage(['b', 'c']))].reduce(
      rootReducer,
      initial,
    );
    expect(getPseudoTag(state, { slug: 'vyber', page: 2 })).toEqual({
      ...metadata,
      content_type: 'track',
      tracks: ['a', 'b', 'c'],
    });
    // Page 2 is in the store too, but asking for page 1 must not bring in its `c`.
    expect(getPseudoTag(state, { slug: 'vyber', page: 1 })?.tracks).toEqual(['a', 'b']);
  });

  it('stores a list of shows under showsByPage and gives shows, no tracks', () => {
    const shows = { ...metadata, content_type: 'show', shows: [{ id: 's1' }, { id: 's2' }, { id: 's3' }] };
    const state = rootReducer(initial, success(1, shows));
    const list = getPseudoTag(state, { slug: 'vyber', page: 1 });
    expect(list).toMatchObject({ content_type: 'show', shows: ['s1', 's2', 's3'] });
    // The member has to be absent altogether, not just empty, so that a reader can tell the kind
    // of list by it.
    expect(list).not.toHaveProperty('tracks');
    expect(getNumberOfRecordsByPage(state, { slug: 'vyber', page: 1 })).toBe(3);
  });

  it('counts an empty page as cached with count 0; unknown lists give nothing and 0', () => {
    // An empty answer still stores an entry for page 1. This is what separates a page loaded with
    // nothing in it from page 2, which was never loaded, although a count of 0 alone would look
    // the same.
    const state = rootReducer(initial, success(1, trackPage([])));
    expect(getArePseudoTagsCached(state, { slug: 'vyber', page: 1 })).toBe(true);
    expect(getArePseudoTagsCached(state, { slug: 'vyber', page: 2 })).toBe(false);
    expect(getNumberOfRecordsByPage(state, { slug: 'vyber', page: 1 })).toBe(0);
    expect(getNumberOfRecordsByPage(state, { slug: 'jiny', page: 1 })).toBe(0);
    expect(getPseudoTag(state, { slug: 'jiny', page: 1 })).toBeUndefined();
  });

  it('files an answer under its own slug and still clears the requested page', () => {
    // The request goes out for `stary` and the answer calls itself `vyber`. The ids have to appear
    // under `vyber` only, while the pending mark to clear is the one of `stary`, found by the key
    // and not by the answer's slug.
    const requested = rootReducer(initial, pseudoTagRequestInit({ slug: 'stary', page: 1 }));
    expect(getIsPseudoTagPending(requested, { slug: 'stary', page: 1 })).toBe(true);
    const answered = rootReducer(requested, success(1, trackPage(['a']), 'stary'));
    expect(getPseudoTag(answered, { slug: 'stary', page: 1 })).toBeUndefined();
    expect(getPseudoTag(answered, { slug: 'vyber', page: 1 })?.tracks).toEqual(['a']);
    expect(getIsPseudoTagPending(answered, { slug: 'stary', page: 1 })).toBe(false);
  });

  it('shows the refresh of page 1 until its answer, and not while an ordinary page 2 loads', () => {
    const pulled = rootReducer(
      initial,
      pseudoTagRequestInit({ slug: 'vyber', page: 1, apiRequestInitiator: 'PULL_TO_REFRESH' }),
    );
    expect(getIsPseudoTagPendingDueToPullToRefresh(pulled, { slug: 'vyber', page: 1 })).toBe(true);
    // The initiator is filed by slug and not by page, so the pull on page 1 could leak into page 2
    // of the same list. The answer and the plain request after it must both leave no trace of the
    // pull.
    const next = [success(1, trackPage(['a'])), pseudoTagRequestInit({ slug: 'vyber', page: 2 })].reduce(
      rootReducer,
      pulled,
    );
    expect(getIsPseudoTagPendingDueToPullToRefresh(next, { slug: 'vyber', page: 1 })).toBe(false);
    expect(getIsPseudoTagPendingDueToPullToRefresh(next, { slug: 'vyber', page: 2 })).toBe(false);
    // A page that is still loading has no error, which reads as an empty text and not as
    // undefined.
    expect(getPseudoTagErrorMessage(next, { slug: 'vyber', page: 2 })).toBe('');
  });

  it('returns the identical state for an unrelated action or an answer without slug, and empties on logout', () => {
    // `toBe` compares references: an action that changes nothing has to return the very same
    // object, as a copy with equal content would look like a change to its readers.
    const state = pseudoTagsApiReducer(undefined, success(1, trackPage(['a'])));
    expect(pseudoTagsApiReducer(state, { type: 'SHOW_MESSAGE', payload: {} })).toBe(state);
    // The action type matches, but `data` is a plain string, so there is no slug to file it under.
    expect(pseudoTagsApiReducer(state, { type: 'PSEUDO_TAG_REQUEST_SUCCESS', payload: { data: 'x' } })).toBe(
      state,
    );
    expect(pseudoTagsApiReducer(state, logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }))).toEqual({});
  });
});
