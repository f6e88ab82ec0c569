/*
 * Builds the addresses of episodes, shows and lists from slugs, flags and a query record. The
 * builders pick a base path from the route constants, append encoded slugs as segments, filter the
 * query and put the host in front on request. The two detail builders answer with an empty text
 * where no page can be addressed, so callers have to check for it before linking. No state is kept
 * between calls.
 */
import { DEFAULT_SHOW_DETAIL_SORT } from './routeParams';
import type { TracksFilterType } from './routeParams';
import { getPageFromQuery, QueryString } from '#client/helpers/queryString';
import type { QueryRecord, QueryValue } from '#client/helpers/queryString';
import { MODAL_SCREEN_QUERY } from '#client/modules/GatewayApi/constants';
import {
  NON_EXISTING_SHOWS_SLUGS,
  ORDER_NEWS,
  SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH,
} from '#client/modules/ShowsApi/constants';
import { ORDER_ALPHABETICALLY } from '#client/api/shows';
import { RoutePaths } from './routePaths';
import { nonEmptyTextOf } from '#client/helpers/guards';

// Only the public form of the site's addresses is built: every caller asks for it (`maskedUrl` true).

interface AddressOptions {
  readonly absoluteUrl?: boolean;
}

function prefixOf({ absoluteUrl = false }: AddressOptions): string {
  return absoluteUrl ? RoutePaths.APP_HOSTNAME : '';
}

// Slugs come from the API: encoded, so that none can change the address's structure.
function segment(slug: string): string {
  return `/${encodeURIComponent(slug)}`;
}

/**
 * Callers drop a key by setting it to undefined, so a record with nothing left must give no
 * question mark either.
 */
function queryPart(query: QueryRecord): string {
  const text = QueryString.stringify(query);
  return text === '' ? '' : `?${text}`;
}

/**
 * 0 and false count as set.
 */
function isSet(value: QueryValue): boolean {
  return value !== undefined && value !== null && value !== '';
}

export interface TrackDetailUrlOptions extends AddressOptions {
  readonly trackSlug?: string;
  readonly trackShowSlug?: string;
  readonly maskedUrl?: true;
  /** A playing position in seconds. */
  readonly seek?: number;
  readonly isPremium?: boolean;
}

/** The address of an episode or a chapter, or "" without both slugs. */
export function getTrackDetailUrl({
  trackSlug = '',
  trackShowSlug = '',
  seek,
  isPremium = false,
  ...address
}: TrackDetailUrlOptions): string {
  // With one slug empty the path would lose a segment and no longer name an episode.
  if (trackSlug === '' || trackShowSlug === '') return '';
  const base = isPremium ? RoutePaths.SHOWS_PREMIUM : RoutePaths.SHOWS;
  const query = queryPart(seek !== undefined && seek > 0 ? { seek } : {});
  return `${prefixOf(address)}${base}${segment(trackShowSlug)}${segment(trackSlug)}${query}`;
}

export interface ShowDetailUrlOptions extends AddressOptions {
  readonly slug?: string;
  readonly maskedUrl?: true;
  readonly query?: QueryRecord;
  readonly isPremium?: boolean;
}

/** The address of a podcast or an audiobook, or "" for a show that has no page. */
export function getShowDetailUrl({
  slug = '',
  query = {},
  isPremium = false,
  ...address
}: ShowDetailUrlOptions): string {
  if (slug === '' || NON_EXISTING_SHOWS_SLUGS.includes(slug)) return '';
  // The text 2 gives 2, while a missing page or abc gives NaN and falls back to the first page.
  // Zero and negative numbers pass the integer check but are dropped by the comparison with 1
  // below.
  const requestedPage = Number(query.page);
  const page = Number.isInteger(requestedPage) ? requestedPage : SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH;
  const { sort, search } = query;
  const modal = query[MODAL_SCREEN_QUERY];
  // Just these four keys reach the address. Leaving out the default sort gives a show sorted by
  // latest the same address as one with no sort.
  const carried: QueryRecord = {
    page: page > 1 ? page : undefined,
    sort: isSet(sort) && sort !== DEFAULT_SHOW_DETAIL_SORT ? sort : undefined,
    search: isSet(search) ? search : undefined,
    [MODAL_SCREEN_QUERY]: isSet(modal) ? modal : undefined,
  };
  const base = isPremium ? RoutePaths.SHOWS_PREMIUM : RoutePaths.SHOWS;
  return `${prefixOf(address)}${base}${segment(slug)}${queryPart(carried)}`;
}

export interface PodcastsBaseUrlOptions {
  readonly maskedUrl?: true;
  readonly isPremium?: boolean;
  readonly isPremiumBookmarksPage?: boolean;
  readonly isPremiumPurchasedPage?: boolean;
  readonly isPremiumNewsPage?: boolean;
  readonly isCategoriesPage?: boolean;
  readonly isAuthorsPage?: boolean;
  readonly isPublishersPage?: boolean;
  readonly isPodcastsNewsPage?: boolean;
  readonly isPodcastsTopPage?: boolean;
  readonly isPodcastsTrendingPage?: boolean;
}

/**
 * The order of the checks decides when several flags are set, and isPremium has no say in it.
 */
function getPodcastsFilterBaseUrl(options: PodcastsBaseUrlOptions): string | undefined {
  if (options.isPodcastsNewsPage) return RoutePaths.SHOWS_NEWS;
  if (options.isPodcastsTopPage) return RoutePaths.SHOWS_TOP;
  if (options.isPodcastsTrendingPage) return RoutePaths.SHOWS_TRENDING;
  return undefined;
}

/** The base path of a list of podcasts or audiobooks. */
export function getPodcastsBaseUrl(options: PodcastsBaseUrlOptions): string {
  const { isPremium, isCategoriesPage } = options;
  const filterBaseUrl = getPodcastsFilterBaseUrl(options);
  // A category keeps the base of a filter: with the top flag and category x the base stays
  // /porady-top, and getPodcastsUrl appends /x. This comes before the bookmarks and purchased
  // checks, so a category beats both.
  if (isCategoriesPage)
    return filterBaseUrl ?? (isPremium ? RoutePaths.CATEGORIES_ROOT_PREMIUM : RoutePaths.CATEGORIES_ROOT);
  if (filterBaseUrl) return filterBaseUrl;
  if (options.isPremiumBookmarksPage) return RoutePaths.BOOKMARKS_PREMIUM;
  if (options.isPremiumNewsPage) return RoutePaths.SHOWS_PREMIUM;
  if (options.isPremiumPurchasedPage) return RoutePaths.SHOWS_PREMIUM_PURCHASED;
  // Without isPremium the publishers flag matches nothing here, and the choice goes on to authors
  // and then the plain list.
  if (options.isPublishersPage && isPremium) return RoutePaths.PUBLISHERS_PREMIUM;
  if (options.isAuthorsPage) return isPremium ? RoutePaths.AUTHORS_PREMIUM : RoutePaths.AUTHORS;
  return isPremium ? RoutePaths.SHOWS_PREMIUM : RoutePaths.SHOWS;
}

/**
 * The four omitted flags are worked out from the query, so a caller can't set them against it.
 */
export interface PodcastsUrlOptions
  extends
    AddressOptions,
    Omit<
      PodcastsBaseUrlOptions,
      'isPremiumNewsPage' | 'isCategoriesPage' | 'isAuthorsPage' | 'isPublishersPage'
    > {
  readonly query?: QueryRecord;
}

/** The address of a list of podcasts or audiobooks: its kind from the query and the flags. */
export function getPodcastsUrl({ absoluteUrl, query = {}, ...flags }: PodcastsUrlOptions): string {
  // An empty category counts as absent: with the news flag it gives /porady-novinky and no
  // trailing slash.
  const category = nonEmptyTextOf(query.category);
  const author = nonEmptyTextOf(query.author);
  const publisher = nonEmptyTextOf(query.publisher);
  const { order, page, startsWith } = query;
  const isOrdered = order === ORDER_ALPHABETICALLY || order === ORDER_NEWS;
  // The flags are spread first so that the values derived from the query overwrite them. For
  // premium news the base is the plain premium path, and the order itself travels in the query as
  // order=news.
  const base = getPodcastsBaseUrl({
    ...flags,
    isCategoriesPage: category !== undefined,
    isAuthorsPage: author !== undefined,
    isPublishersPage: publisher !== undefined,
    isPremiumNewsPage: flags.isPremium === true && order === ORDER_NEWS,
  });
  const suffixSlug = category ?? author ?? publisher;
  const carried: QueryRecord = {
    order: isOrdered ? order : undefined,
    page: page !== '1' ? page : undefined,
    startsWith: isOrdered && isSet(startsWith) ? startsWith : undefined,
  };
  const suffix = suffixSlug === undefined ? '' : segment(suffixSlug);
  return `${prefixOf({ absoluteUrl })}${base}${suffix}${queryPart(carried)}`;
}

export interface TracksUrlOptions extends AddressOptions {
  readonly filterType?: TracksFilterType;
  readonly query: QueryRecord;
}

/**
 * The record type makes the compiler ask for a path as soon as a filter type is added.
 */
const TRACKS_BASE_URLS: Readonly<Record<TracksFilterType, string>> = {
  'trending-tracks': RoutePaths.TRACKS_TRENDING,
  'top-tracks': RoutePaths.TRACKS_TOP,
  'new-tracks': RoutePaths.TRACKS_NEWS,
};

/** The address of an episode list; the category becomes a path segment of a filtered list only. */
export function getTracksUrl({ filterType, query, absoluteUrl }: TracksUrlOptions): string {
  // These keys are taken out by name and the rest is carried on, so a new piece of page state in
  // the query would show up in the address until it is listed here.
  const {
    tracksPageType: _tracksPageType,
    isUserLoggedIn: _isUserLoggedIn,
    category,
    page: _page,
    dataProcessing: _dataProcessing,
    numberOfPreviouslyLoadedPages: _numberOfPreviouslyLoadedPages,
    ...carried
  } = query;
  const page = getPageFromQuery(query);
  const base = (filterType && TRACKS_BASE_URLS[filterType]) ?? RoutePaths.TRACKS;
  // The category is no longer in the carried keys, so without a filter it is lost altogether:
  // category x gives just /epizody, but /epizody-novinky/x with new-tracks.
  const categorySegment =
    filterType && typeof category === 'string' && category !== '' ? segment(category) : '';
  // The page returns here as a number, and only above 1: page 3 gives page=3, page 1 nothing.
  const queryText = queryPart({ ...carried, page: page > 1 ? page : undefined });
  return `${prefixOf({ absoluteUrl })}${base}${categorySegment}${queryText}`;
}
