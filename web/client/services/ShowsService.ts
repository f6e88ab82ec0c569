import { NUMBER_OF_DAYS_FOR_TOP_LISTS, NUMBER_OF_DAYS_FOR_TRENDING_LISTS } from '../config/constants';
import { createDateWindowQuery } from '../helpers/dateWindow';
import { isJsonObject, listOf } from '../helpers/guards';
import { expectListOrRecordAnswer } from './answerShapes';
import { QueryString } from '../helpers/queryString';
import type { QueryRecord } from '../helpers/queryString';
import { NONE } from '../api/paging';
import { ORDER_ALPHABETICALLY, SHOW_BOOKMARK_ADD } from '../api/shows';
import type { ShowsListKeyParams, ShowListAuthorPayload, ShowPayload } from '../api/shows';
import { getIsTrackPayloadValid } from '../api/tracks';
import { ScreenNames } from '#native/navigation/screenNames';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { UNKNOWN_ERROR, USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

const NO_CONTENT = 204;

export interface GetShowsArguments extends Omit<ShowsListKeyParams, 'tags'> {
  readonly page?: unknown;
  readonly limit?: unknown;
  readonly tags?: readonly string[];
  readonly accessToken?: string | null;
}

export interface ShowsListResult {
  readonly data: readonly ShowPayload[];
  readonly authorPayload?: ShowListAuthorPayload;
  /** The number of shows the answer held. */
  readonly numberOfUnfilteredRecords: number;
}

export interface GetShowDetailArguments {
  readonly id?: string;
  readonly slug?: string;
  readonly page?: number;
  readonly limit?: number;
  readonly sort?: string;
  readonly search?: string;
  readonly isPremium?: boolean;
  readonly dataProcessing?: string;
  readonly withPerformanceTracking?: boolean;
  readonly accessToken?: string | null;
}

export interface ShowDetailResult {
  /** The answer with its valid tracks and the requested sort as `track_order`. */
  readonly result: ShowPayload;
  /** The number of tracks the answer held before invalid ones were dropped. */
  readonly numberOfUnfilteredRecords: number;
}

export interface SubscribedShowsResult {
  readonly result: readonly ShowPayload[];
  readonly numberOfUnfilteredRecords: number;
}

export interface ShowIdArguments {
  readonly id?: string;
  readonly accessToken?: string | null;
}

function isGiven(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

function isPageNumber(value: unknown): value is number {
  return typeof value === 'number' && value >= 1;
}

function withQuery(url: string, query: QueryRecord): string {
  const text = QueryString.stringify(query);
  return text === '' ? url : `${url}?${text}`;
}

/** The path after API_BASE of one show list: the first rule that matches decides. */
export function getShowsEndpoint({
  author,
  category,
  filterType,
  tags = [],
  premiumType,
}: Pick<GetShowsArguments, 'author' | 'category' | 'filterType' | 'tags' | 'premiumType'>): string {
  // Slugs come from addresses and deep links: encoded so that they cannot change the path.
  if (isGiven(author)) return `/shows/author/slug/${encodePathSegment(author)}`;
  if (isGiven(category) && !isGiven(filterType)) return `/shows/category/slug/${encodePathSegment(category)}`;
  if (tags.length > 0) return '/shows/tags';
  if (filterType === 'premium-news') return '/shows/premium/new';
  if (filterType === 'news') return '/shows/latest';
  if (filterType === 'top-shows' || filterType === 'trending-shows') return '/shows/popular';
  if (premiumType === ScreenNames.PREMIUM_BOOKMARKS) return '/shows/bookmarked';
  if (premiumType === ScreenNames.PREMIUM_PURCHASED) return '/shows/owned';
  return '/shows';
}

/** The query of one show list, built apart from the endpoint: every key whose condition holds is sent. */
export function getShowsQuery(
  {
    page,
    limit,
    order,
    publisher,
    startsWith,
    premiumType,
    tags = [],
    filterType,
    category,
  }: Omit<GetShowsArguments, 'page' | 'limit' | 'accessToken'> & {
    readonly page: number;
    readonly limit: number;
  },
  now: Date = new Date(),
): QueryRecord {
  return {
    limit,
    ...(page > 1 && { page }),
    ...(isGiven(order) && { order }),
    ...(isGiven(publisher) && { provider_slug: publisher }),
    ...(isGiven(startsWith) && order === ORDER_ALPHABETICALLY && { starts_with: startsWith }),
    ...(isGiven(premiumType) && { premium: 'true' }),
    ...(tags.length > 0 && { 'tags[]': tags }),
    ...(filterType === 'top-shows' && createDateWindowQuery(NUMBER_OF_DAYS_FOR_TOP_LISTS, now)),
    ...(filterType === 'trending-shows' && createDateWindowQuery(NUMBER_OF_DAYS_FOR_TRENDING_LISTS, now)),
    ...(isGiven(category) &&
      (filterType === 'top-shows' || filterType === 'news') && { category_slug: category }),
  };
}

/** The query of a show detail; "NONE" asks for the show without a page of tracks. */
export function getShowDetailQuery({
  page,
  limit,
  sort,
  search,
  isPremium,
  dataProcessing,
}: Omit<GetShowDetailArguments, 'id' | 'slug' | 'accessToken' | 'withPerformanceTracking'>): QueryRecord {
  const withTracks = dataProcessing !== NONE;
  return {
    ...(withTracks && { tracks: limit, page }),
    ...(withTracks && isGiven(sort) && { track_order: sort }),
    ...(isGiven(search) && { track_query: search }),
    ...(isPremium === true && { premium: 'true' }),
  };
}

/**
 * Subscribe, unsubscribe and bookmark: a signed-in listener first, then a show id; both are checked
 * before anything is sent. The answer is decoded and not read.
 */
async function sendShowChange(
  { id, accessToken }: ShowIdArguments,
  action: 'subscribe' | 'bookmark',
  method: 'POST' | 'DELETE',
): Promise<unknown> {
  if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
  if (!isGiven(id)) throw new Error(VALIDATION_ERROR);
  const url = `${API_BASE}/shows/${encodePathSegment(id)}/${action}`;
  const { json } = await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken, method }));
  return json;
}

// Methods are fields, so they keep working when handed on as plain functions.
class ShowsServiceClass {
  /** One page of a show list; an answer without content is an empty page. */
  readonly getShows = async ({
    page,
    limit,
    accessToken,
    ...params
  }: GetShowsArguments): Promise<ShowsListResult> => {
    if (!isPageNumber(page) || !isPageNumber(limit)) throw new Error(VALIDATION_ERROR);
    const url = withQuery(
      `${API_BASE}${getShowsEndpoint(params)}`,
      getShowsQuery({ ...params, page, limit }),
    );
    const { response } = await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken }), {
      convertResultToJson: false,
    });
    if (response.status === NO_CONTENT) return { data: [], numberOfUnfilteredRecords: 0 };
    const json: unknown = expectListOrRecordAnswer(await response.json());
    if (Array.isArray(json)) return { data: json as ShowPayload[], numberOfUnfilteredRecords: json.length };
    // A record carries the list in `items`, and an author's list its author; anything else is an empty page.
    const items: unknown = isJsonObject(json) ? json.items : undefined;
    const list = listOf(items);
    const author = isJsonObject(json) && isJsonObject(json.author) ? json.author : undefined;
    return {
      data: list as ShowPayload[],
      ...(author && { authorPayload: author }),
      numberOfUnfilteredRecords: list.length,
    };
  };

  /** A show with one page of its tracks, by id when one is given, else by slug. */
  readonly getShowDetail = async ({
    id = '',
    slug = '',
    withPerformanceTracking = true,
    accessToken,
    ...params
  }: GetShowDetailArguments): Promise<ShowDetailResult> => {
    if (id === '' && slug === '') throw new Error(VALIDATION_ERROR);
    const path = id !== '' ? `/shows/${encodePathSegment(id)}` : `/shows/slug/${encodePathSegment(slug)}`;
    const { json } = await fetchWithPerformanceMetrics(
      withQuery(`${API_BASE}${path}`, getShowDetailQuery(params)),
      createFetchInitOptions({ accessToken }),
      { withPerformanceTracking },
    );
    if (!isJsonObject(json) || json.id == null) throw new Error(UNKNOWN_ERROR);
    const { track_order: _answeredOrder, ...show } = json as unknown as ShowPayload;
    const tracks = listOf(show.tracks);
    return {
      result: {
        ...show,
        tracks: tracks.filter(getIsTrackPayloadValid),
        ...(params.sort !== undefined && { track_order: params.sort }),
      },
      numberOfUnfilteredRecords: tracks.length,
    };
  };

  readonly subscribeShow = (args: ShowIdArguments): Promise<unknown> =>
    sendShowChange(args, 'subscribe', 'POST');

  readonly unSubscribeShow = (args: ShowIdArguments): Promise<unknown> =>
    sendShowChange(args, 'subscribe', 'DELETE');

  /** A page of the listener's subscribed podcasts; `page` goes out also when it is 1. */
  readonly getSubscribedShows = async ({
    page,
    limit,
    accessToken,
  }: {
    readonly page?: number;
    readonly limit?: number;
    readonly accessToken?: string | null;
  }): Promise<SubscribedShowsResult> => {
    const { json } = await fetchWithPerformanceMetrics(
      withQuery(`${API_BASE}/shows/subscribed`, { limit, page }),
      createFetchInitOptions({ accessToken }),
    );
    const list = listOf(expectListOrRecordAnswer(json));
    return { result: list as ShowPayload[], numberOfUnfilteredRecords: list.length };
  };

  /** Adds an audiobook to the bookmarks for "add", removes it for any other type. */
  readonly showBookmark = ({
    type,
    ...args
  }: ShowIdArguments & { readonly type?: string }): Promise<unknown> =>
    sendShowChange(args, 'bookmark', type === SHOW_BOOKMARK_ADD ? 'POST' : 'DELETE');
}

/** The content API's show calls; one stateless instance. */
export const ShowsService = new ShowsServiceClass();
