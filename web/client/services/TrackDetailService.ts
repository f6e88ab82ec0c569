import {
  NUMBER_OF_DAYS_FOR_TOP_LISTS,
  NUMBER_OF_DAYS_FOR_TRENDING_LISTS,
  PAGE_SIZE,
} from '../config/constants';
import { createDateWindowQuery } from '../helpers/dateWindow';
import { isJsonObject } from '../helpers/guards';
import { expectListOrRecordAnswer } from './answerShapes';
import { appendQueryToUrl } from '../helpers/queryString';
import type { QueryRecord } from '../helpers/queryString';
import {
  INVALID_TRACK,
  NEW_TRACKS,
  TOP_TRACKS,
  TRENDING_TRACKS,
  filterValidTracks,
  getIsTrackPayloadValid,
} from '../api/tracks';
import type { ValidTracks, TrackPayload } from '../api/tracks';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

export interface GetTracksArguments {
  readonly accessToken?: string;
  readonly tags?: readonly string[];
  readonly limit?: number;
  readonly page?: number;
  readonly filterType?: string;
  readonly category?: string;
}

export interface GetTrackDetailArguments {
  readonly id?: string;
  readonly slug?: string;
  readonly accessToken?: string;
  readonly isPremium?: boolean;
}

const POPULAR_LIST_DAYS: Readonly<Record<string, number>> = {
  [TRENDING_TRACKS]: NUMBER_OF_DAYS_FOR_TRENDING_LISTS,
  [TOP_TRACKS]: NUMBER_OF_DAYS_FOR_TOP_LISTS,
};

/** The address of a filtered list: the newest tracks, or the popular ones over a window that ends today. */
function filteredListUrl(
  filterType: string,
  limit: number,
  page: number,
  category: string | undefined,
): string {
  const query: QueryRecord = {
    limit,
    page: page > 1 ? page : undefined,
    category_slug: category || undefined,
  };
  if (filterType === NEW_TRACKS) return appendQueryToUrl(`${API_BASE}/tracks/latest`, query);
  const days = Object.hasOwn(POPULAR_LIST_DAYS, filterType) ? POPULAR_LIST_DAYS[filterType] : undefined;
  if (days === undefined) throw new Error(VALIDATION_ERROR);
  return appendQueryToUrl(`${API_BASE}/tracks/popular`, { ...query, ...createDateWindowQuery(days) });
}

function chronologicalListUrl(limit: number, page: number, tags: readonly string[] | undefined): string {
  return appendQueryToUrl(`${API_BASE}/tracks`, {
    section: 'chronological',
    limit,
    offset: (page - 1) * limit,
    'tags[]': tags ?? [],
  });
}

/** A list answer is the list itself or a record whose `items` is the list. */
function listItemsOf(json: unknown): unknown {
  return isJsonObject(json) ? json.items : json;
}

// Methods are fields, so they keep working when handed on as plain functions.
class TrackDetailServiceClass {
  /** One page of a track list, its invalid tracks dropped. */
  readonly getTracks = async ({
    accessToken,
    tags,
    limit = PAGE_SIZE,
    page = 1,
    filterType,
    category,
  }: GetTracksArguments): Promise<ValidTracks> => {
    const url = filterType
      ? filteredListUrl(filterType, limit, page, category)
      : chronologicalListUrl(limit, page, tags);
    const { json } = await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken }));
    return filterValidTracks(listItemsOf(expectListOrRecordAnswer(json)));
  };

  /** One track with its detail texts, by id or else by slug; a track that cannot be played fails. */
  readonly getTrackDetail = async ({
    id = '',
    slug = '',
    accessToken,
    isPremium = false,
  }: GetTrackDetailArguments): Promise<TrackPayload> => {
    if (!id && !slug) throw new Error(VALIDATION_ERROR);
    const path = id ? `/tracks/${encodePathSegment(id)}` : '/tracks';
    const query: QueryRecord = { slug: slug || undefined, premium: isPremium ? 'true' : undefined };
    const url = slug || isPremium ? appendQueryToUrl(`${API_BASE}${path}`, query) : `${API_BASE}${path}`;
    const { json } = await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken }));
    if (!getIsTrackPayloadValid(json)) throw new Error(INVALID_TRACK);
    return json;
  };
}

/** Track lists and track detail; one stateless instance. */
export const TrackDetailService = new TrackDetailServiceClass();
