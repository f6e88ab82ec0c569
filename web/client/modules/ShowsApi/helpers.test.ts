/*
 * Checks the helpers that reduce show payloads to their stored form, build the text keys for
 * caches and pending requests, and classify where a subscribe toggle began. Two payload fixtures
 * feed the extraction tests, while tables pair inputs with exact strings for the rest. Since keys
 * are compared as text, reordering their parts or changing a separator fails these tables. Cache
 * ids keep a place for a missing part, whereas pending keys mostly close the gap.
 */
import { describe, expect, it } from 'vitest';
import { SIDEBAR_CONTEXT_MENU_INITIATOR, TRACK_CONTEXT_MENU_INITIATOR } from '../LogEventsApi/constants';
import type { ShowDetailTracksKeyParams, ShowsListParams } from './constants';
import type { ShowsListKeyParams, ShowPayload } from '../../api/shows';
import {
  createShowDetailApiRequestPendingKey,
  createShowDetailTracksCacheId,
  createShowsApiRequestPendingKey,
  createShowsCacheId,
  evaluateShowSubscribeOrUnsubscribeSource,
  extractShowData,
  extractShowDetailData,
} from './helpers';

/**
 * Mixes filled members with false flags, empty texts and an empty author list, so one extraction
 * shows both what is kept and what is dropped.
 */
const podcast: ShowPayload = {
  id: '1001',
  slug: 'ranni-kava',
  headline: 'Ranní káva',
  subtitle: '<p>O kávě</p>',
  source: 'Redakce',
  created: '2025-01-02T08:00:00.000Z',
  image_url: 'https://img/1001.svg',
  image_small_url: '',
  archived: false,
  subscribed: false,
  is_premium_content: false,
  language: '',
  flags: { subscribers: 4, tracks: 22, downloads: 9 },
  authors: [],
  categories: [{ id: '601', name: 'Zprávy' }],
  tags: [{ id: '701' }, { id: '702' }],
};

/**
 * Premium metadata with a false `owns` and no narrators, both of which extraction leaves out, next
 * to a true `bookmarked`, which it keeps.
 */
const audiobook: ShowPayload = {
  ...podcast,
  id: '1012',
  is_premium_content: true,
  premium_metadata: {
    display_artist: 'Eva Malá',
    owns: false,
    price: 199,
    bookmarked: true,
    narrators: [],
    lenght_seconds: 3600,
  },
};

describe('extractShowData', () => {
  it('leaves out false and empty members, keeps the two counts and reduces embedded objects to ids', () => {
    // Strict equality also rejects keys that exist with the value undefined, so members left out
    // must be truly absent. The download count disappears because extraction copies just
    // subscribers and tracks.
    expect(extractShowData(podcast)).toStrictEqual({
      id: '1001',
      created: '2025-01-02T08:00:00.000Z',
      headline: 'Ranní káva',
      image_url: 'https://img/1001.svg',
      subtitle: '<p>O kávě</p>',
      flags: { subscribers: 4, tracks: 22 },
      source: 'Redakce',
      slug: 'ranni-kava',
      tags: ['701', '702'],
      categories: ['601'],
    });
  });

  it('builds the premium metadata of an audiobook, with an empty publisher id when there is none', () => {
    expect(extractShowData(audiobook).premium_metadata).toStrictEqual({
      display_artist: 'Eva Malá',
      price: 199,
      bookmarked: true,
      lenght_seconds: 3600,
      provider_identity_dto: '',
    });
    // The spread is shallow: this metadata replaces the fixture's whole object, so artist and
    // price are undefined in the result. That is why the check below matches a subset instead of
    // being strict.
    const published = extractShowData({
      ...audiobook,
      premium_metadata: { owns: true, narrators: [{ id: '401' }], provider_identity_dto: { id: '501' } },
    });
    expect(published.premium_metadata).toMatchObject({
      owns: true,
      narrators: ['401'],
      provider_identity_dto: '501',
    });
    expect(extractShowData({ ...audiobook, is_premium_content: true })).toMatchObject({
      is_premium_content: true,
    });
  });

  it('stores no counts for a payload without flags', () => {
    // An absent `flags` differs from counts of 0, so code reading a stored show must cope with the
    // missing member.
    expect(extractShowData({ id: '1' })).not.toHaveProperty('flags');
  });
});

describe('extractShowDetailData', () => {
  it('adds the page’s track ids, leaves out an empty feed address and keeps order and social image', () => {
    const detail = extractShowDetailData({
      ...podcast,
      tracks: [{ id: '20003' }, { id: '20001' }],
      rss_feed_url: '',
      track_order: '',
      image_social_url: '',
    });
    // Order and social image are copied unconditionally, so '' survives, while the feed address
    // passes the non-empty text check. The ids keep the order of the payload and are not sorted.
    expect(detail).toMatchObject({ tracks: ['20003', '20001'], track_order: '', image_social_url: '' });
    expect(detail).not.toHaveProperty('rss_feed_url');
    expect(extractShowDetailData({ ...podcast, rss_feed_url: 'https/feed.xml' }).tracks).toEqual([]);
  });
});

describe('createShowsCacheId', () => {
  // Eight parts are joined by seven underscores in the order: order, category, author, first
  // letter, filter type, premium type, tags, publisher. With 'alphabetically' and the letter 'a',
  // two empty parts lie between them and four follow, giving 'alphabetically___a____'.
  it.each<[ShowsListKeyParams, string]>([
    [{ order: 'recommended' }, 'recommended_______'],
    [{ order: 'alphabetically', startsWith: 'a' }, 'alphabetically___a____'],
    [{ premiumType: 'PremiumBookmarks' }, '_____PremiumBookmarks__'],
    [{ premiumType: '', filterType: '', category: '', startsWith: '', tags: [] }, '_______'],
    [{ tags: 'a' }, '______a_'],
    [{ tags: ['a'] }, '______a_'],
    [{ tags: ['a', 'b'], publisher: 'xyz' }, '______a,b_xyz'],
  ])('%j gives %j', (params, id) => {
    expect(createShowsCacheId(params)).toBe(id);
  });

  it('ignores the page', () => {
    // The cast gets a page past the parameter type; the helper destructures the key members alone,
    // so pages 1 and 3 of a list share one id.
    const params: ShowsListParams = { order: 'news', category: 'zpravy' };
    expect(createShowsCacheId({ ...params, page: 3 } as ShowsListKeyParams)).toBe(createShowsCacheId(params));
  });
});

describe('createShowDetailTracksCacheId', () => {
  // Slug, premium flag, sort and search are joined in that order. A missing search is an empty
  // last part, hence the trailing underscore.
  it.each<[ShowDetailTracksKeyParams, string]>([
    [{ slug: 'abc', isPremium: false, sort: 'latest' }, 'abc_false_latest_'],
    [{ slug: 'abc', isPremium: true, sort: 'earliest', search: 'kapitola' }, 'abc_true_earliest_kapitola'],
    // A missing flag is a podcast; a missing slug or sort gets a marker no slug or sort can be.
    [{ slug: 'abc', sort: 'latest', search: '' }, 'abc_false_latest_'],
    [{}, '∅_false_∅_'],
  ])('%j gives %j', (params, id) => {
    expect(createShowDetailTracksCacheId(params)).toBe(id);
  });
});

describe('pending keys', () => {
  // Undefined parts leave no gap, but an empty tag list still takes its place. So page 1 without
  // tags ends in a dash, and adding publisher 'xyz' gives '1--xyz'. The parts also follow another
  // order than in the cache id.
  it.each<[ShowsListParams, string]>([
    [{ order: 'recommended', page: 1 }, 'SHOWS_API_REQUEST_INIT-recommended-1-'],
    [{ order: 'recommended', page: 1, publisher: 'xyz' }, 'SHOWS_API_REQUEST_INIT-recommended-1--xyz'],
    [{ order: 'recommended', page: 1, tags: '7' }, 'SHOWS_API_REQUEST_INIT-recommended-1-7'],
    [
      {
        category: 'c',
        order: 'alphabetically',
        startsWith: 'k',
        author: 'a',
        premiumType: 'PremiumHome',
        filterType: 'news',
        page: 2,
        tags: ['7', '8'],
        publisher: 'p',
      },
      'SHOWS_API_REQUEST_INIT-c-alphabetically-k-a-PremiumHome-news-2-7,8-p',
    ],
  ])('show list %j has %j', (params, key) => {
    expect(createShowsApiRequestPendingKey(params)).toBe(key);
  });

  // True is written into the key, while false, a missing flag and an empty slug add nothing.
  it.each([
    [
      { slug: 'abc', isPremium: true, sort: 'latest', page: 2 },
      'SHOW_DETAIL_API_REQUEST_INIT-abc-true-latest-2',
    ],
    [{ slug: 'abc', isPremium: false, sort: 'latest', page: 2 }, 'SHOW_DETAIL_API_REQUEST_INIT-abc-latest-2'],
    [
      { slug: 'abc', sort: 'latest', search: 'díl', page: 1 },
      'SHOW_DETAIL_API_REQUEST_INIT-abc-latest-díl-1',
    ],
    [{ slug: '', sort: 'latest', page: 1 }, 'SHOW_DETAIL_API_REQUEST_INIT-latest-1'],
  ])('show detail %j has %j', (params, key) => {
    expect(createShowDetailApiRequestPendingKey(params)).toBe(key);
  });
});

describe('evaluateShowSubscribeOrUnsubscribeSource', () => {
  // The track initiator is matched by prefix because an id follows its dash; the sidebar one must
  // match exactly. A show's own context menu counts as a button.
  it.each([
    [SIDEBAR_CONTEXT_MENU_INITIATOR, 'context-menu-sidebar'],
    [`${TRACK_CONTEXT_MENU_INITIATOR}-20001`, 'context-menu-track'],
    ['SHOW_CONTEXT_MENU_INITIATOR-1001', 'button'],
    ['SubscribeButton', 'button'],
    [undefined, 'button'],
  ])('%j is %j', (initiator, source) => {
    expect(evaluateShowSubscribeOrUnsubscribeSource(initiator)).toBe(source);
  });
});
