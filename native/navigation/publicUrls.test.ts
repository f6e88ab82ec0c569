/*
 * Pins the public addresses as literal paths, then checks that the app can read them back. The
 * first five suites are tables of options and the exact text expected, so a change in precedence,
 * encoding or dropped query keys shows up in its own row. The last suite feeds built addresses to
 * getStateFromPath with the real screen tree and compares the focused route, which ties the
 * builders to the link patterns.
 */
import { describe, expect, it } from 'vitest';
import type { ParsedRoute, ParsedState } from './getStateFromPath';
import { getStateFromPath } from './getStateFromPath';
import { screenTree } from './screenTree';
import {
  getPodcastsBaseUrl,
  getPodcastsUrl,
  getShowDetailUrl,
  getTrackDetailUrl,
  getTracksUrl,
} from './publicUrls';
import type {
  PodcastsBaseUrlOptions,
  PodcastsUrlOptions,
  ShowDetailUrlOptions,
  TrackDetailUrlOptions,
  TracksUrlOptions,
} from './publicUrls';
import { RoutePaths } from './routePaths';

const origin = RoutePaths.APP_HOSTNAME;

describe('getTrackDetailUrl', () => {
  // A seek of 0 or below leaves no query, while 95 becomes seek=95. A missing or empty slug gives
  // an empty text, and a slash or question mark inside a slug stays within its own segment.
  it.each<[TrackDetailUrlOptions, string]>([
    [{ trackSlug: 'e', trackShowSlug: 's', seek: 0 }, '/porady/s/e'],
    [{ trackSlug: 'e', trackShowSlug: 's', seek: -5 }, '/porady/s/e'],
    [{ trackSlug: 'e', trackShowSlug: 's', seek: 95 }, '/porady/s/e?seek=95'],
    [
      { trackSlug: 'e', trackShowSlug: 's', isPremium: true, absoluteUrl: true, maskedUrl: true },
      `${origin}/audioknihy/s/e`,
    ],
    [{ trackSlug: 'e', trackShowSlug: '' }, ''],
    [{ trackShowSlug: 's' }, ''],
    [{ trackSlug: 'a/b?c', trackShowSlug: 's' }, '/porady/s/a%2Fb%3Fc'],
  ])('%j gives %j', (options, url) => {
    expect(getTrackDetailUrl(options)).toBe(url);
  });
});

describe('getShowDetailUrl', () => {
  // Page 1, the sort latest and a page that is no number are left out, and so is an unknown key
  // such as other. The expected order page, search, sort comes from the serializer, not from the
  // order in which the builder lists the keys.
  it.each<[ShowDetailUrlOptions, string]>([
    [{ slug: 'zpravy' }, ''],
    [{ slug: '' }, ''],
    [{ slug: 's', query: { page: '1', sort: 'latest' } }, '/porady/s'],
    [
      { slug: 's', query: { page: '2', sort: 'earliest', search: 'x', other: 'y' } },
      '/porady/s?page=2&search=x&sort=earliest',
    ],
    [{ slug: 's', query: { page: 'abc', modal: 'purchase' } }, '/porady/s?modal=purchase'],
    [{ slug: 's', query: { search: 'čaj' } }, '/porady/s?search=%C4%8Daj'],
    [{ slug: 'k', isPremium: true, absoluteUrl: true, maskedUrl: true }, `${origin}/audioknihy/k`],
  ])('%j gives %j', (options, url) => {
    expect(getShowDetailUrl(options)).toBe(url);
  });
});

describe('getPodcastsUrl', () => {
  // Only the text 1 is dropped as a page; the number 1 is carried. startsWith survives beside the
  // orders news and alphabetically, but vanishes together with recommended.
  it.each<[PodcastsUrlOptions, string]>([
    [{ absoluteUrl: true, query: { category: 'x' } }, `${origin}/kategorie/x`],
    [{ isPodcastsTopPage: true, query: { category: 'x' } }, '/porady-top/x'],
    [{ isPodcastsTopPage: true }, '/porady-top'],
    [{ isPodcastsNewsPage: true, query: { category: '' } }, '/porady-novinky'],
    [{}, '/porady'],
    [{ isPremium: true, query: { order: 'news' } }, '/audioknihy?order=news'],
    [
      { isPremium: true, query: { order: 'alphabetically', startsWith: 'b' } },
      '/audioknihy?order=alphabetically&startsWith=b',
    ],
    [{ query: { order: 'recommended', startsWith: 'b' } }, '/porady'],
    [{ query: { page: 1 } }, '/porady?page=1'],
    [{ query: { page: '1' } }, '/porady'],
    [
      { isPremium: true, query: { category: 'c', page: '2', tags: 'dropped' } },
      '/audioknihy/kategorie/c?page=2',
    ],
    [{ query: { author: 'a' } }, '/autori/a'],
    [{ isPremium: true, query: { author: 'a' } }, '/audioknihy/autori/a'],
    [{ isPremium: true, query: { publisher: 'p' } }, '/audioknihy/vydavatele/p'],
    [{ isPremium: true, isPremiumPurchasedPage: true }, '/audioknihy/koupene'],
    [{ isPremium: true, isPremiumBookmarksPage: true }, '/audioknihy/zalozky'],
  ])('%j gives %j', (options, url) => {
    expect(getPodcastsUrl(options)).toBe(url);
  });
});

describe('getPodcastsBaseUrl', () => {
  // Rows with several flags fix which one wins: trending over categories, categories over
  // bookmarks, news over purchased, and premium publishers over authors.
  it.each<[PodcastsBaseUrlOptions, string]>([
    [{ isCategoriesPage: true, isPodcastsTrendingPage: true }, '/porady-trending'],
    [{ isCategoriesPage: true, isPremium: true, isPremiumBookmarksPage: true }, '/audioknihy/kategorie'],
    [{ isPremium: true, isPremiumNewsPage: true, isPremiumPurchasedPage: true }, '/audioknihy'],
    [{ isPublishersPage: true, isAuthorsPage: true, isPremium: true }, '/audioknihy/vydavatele'],
    [{ isPublishersPage: true }, '/porady'],
  ])('%j gives %j', (options, url) => {
    expect(getPodcastsBaseUrl(options)).toBe(url);
  });
});

describe('getTracksUrl', () => {
  // The last row mixes the tags with paging and login state: just the tags may reach the address,
  // as one tags[] pair for each id.
  it.each<[TracksUrlOptions, string]>([
    [{ filterType: 'new-tracks', query: { category: 'x' } }, '/epizody-novinky/x'],
    [{ query: { category: 'x' } }, '/epizody'],
    [{ filterType: 'top-tracks', query: { page: 3 }, absoluteUrl: true }, `${origin}/epizody-top?page=3`],
    [{ filterType: 'trending-tracks', query: { page: 1 } }, '/epizody-trending'],
    [
      {
        query: {
          'tags[]': ['1', '2'],
          tracksPageType: 't',
          isUserLoggedIn: true,
          dataProcessing: 'REPLACE',
          numberOfPreviouslyLoadedPages: 2,
        },
      },
      '/epizody?tags%5B%5D=1&tags%5B%5D=2',
    ],
  ])('%j gives %j', (options, url) => {
    expect(getTracksUrl(options)).toBe(url);
  });
});

function focusedRoute(state: ParsedState): ParsedRoute {
  // A parsed state may carry no index; its last route then counts as the focused one.
  const route = state.routes[state.index ?? state.routes.length - 1] as ParsedRoute;
  return route.state ? focusedRoute(route.state) : route;
}

describe('a shared address opens the screen that shows the same content', () => {
  // Params are compared as the parser leaves them: page arrives as the number 2, seek stays the
  // text 95, and the slug a/b comes back decoded after travelling as a%2Fb.
  it.each<[string, string, Record<string, unknown>]>([
    [getPodcastsUrl({ query: { category: 'x' } }), 'ShowsParametrized', { category: 'x' }],
    [
      getPodcastsUrl({ isPodcastsTopPage: true, query: { category: 'x' } }),
      'ShowsParametrized',
      { filterType: 'top-shows', category: 'x' },
    ],
    [
      getTracksUrl({ filterType: 'new-tracks', query: { category: 'x' } }),
      'Tracks',
      { filterType: 'new-tracks', category: 'x' },
    ],
    [
      getPodcastsUrl({ isPremium: true, query: { order: 'news' } }),
      'PremiumShowsOrderedByNews',
      { news: true },
    ],
    [getShowDetailUrl({ slug: 's', query: { page: '2' } }), 'ShowDetail', { slug: 's', page: 2 }],
    [getShowDetailUrl({ slug: 'k', isPremium: true }), 'PremiumShowDetail', { slug: 'k' }],
    [
      getTrackDetailUrl({ trackSlug: 'e', trackShowSlug: 's', seek: 95 }),
      'TrackDetail',
      { showSlug: 's', slug: 'e', seek: '95' },
    ],
    [
      getTrackDetailUrl({ trackSlug: 'a/b', trackShowSlug: 's' }),
      'TrackDetail',
      { showSlug: 's', slug: 'a/b' },
    ],
  ])('%s opens %s', (url, screen, params) => {
    // The cast hides a missing state from the compiler; the row then fails inside focusedRoute.
    const route = focusedRoute(getStateFromPath(url, screenTree) as ParsedState);
    expect(route.name).toBe(screen);
    // A partial match, so the route may carry further params.
    expect(route.params).toMatchObject(params);
  });
});
