import { isJsonObject } from '../helpers/guards';
import { appendQueryToUrl } from '../helpers/queryString';
import type { SearchOrder, SearchPayload, SearchFeedItem } from '../api/search';
import { SEARCH_ORDER_RECOMMENDED, TRACKS_SEARCH_SECTION_ID } from '../api/search';
import { getIsTrackPayloadValid } from '../api/tracks';
import { API_BASE } from './apiBase';
import { expectRecordAnswer } from './answerShapes';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

/** The failure of a search answer without its sections, or whose tracks section has no item list. */
export const INVALID_SEARCH_RESULT = 'INVALID_SEARCH_RESULT';

export interface SearchArguments {
  readonly accessToken?: string | null;
  readonly search: string;
  readonly isPremium?: boolean;
  readonly page?: number;
  readonly pageSize?: number;
  readonly order?: SearchOrder;
}

export interface SearchResult {
  readonly result: SearchPayload;
  /** The items of the tracks section before invalid tracks were dropped. */
  readonly numberOfUnfilteredTracks: number;
}

function isTracksSection(section: unknown): section is Readonly<Record<string, unknown>> {
  return isJsonObject(section) && section.id === TRACKS_SEARCH_SECTION_ID;
}

/** The answer with the tracks section reduced to valid tracks, and the count of that section before. */
function searchResultOf(json: unknown): SearchResult {
  const answer = expectRecordAnswer(json);
  if (!Array.isArray(answer.sections)) throw new Error(INVALID_SEARCH_RESULT);
  const sections = answer.sections as unknown[];
  const tracksSection = sections.find(isTracksSection);
  if (tracksSection && !Array.isArray(tracksSection.items)) throw new Error(INVALID_SEARCH_RESULT);
  const tracks = (tracksSection?.items ?? []) as unknown[];
  return {
    result: {
      ...answer,
      sections: sections.map((section) =>
        section === tracksSection
          ? { ...tracksSection, items: tracks.filter(getIsTrackPayloadValid) }
          : section,
      ),
    } as SearchPayload,
    numberOfUnfilteredTracks: tracks.length,
  };
}

function requireToken(accessToken: string | null | undefined): string {
  if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
  return accessToken;
}

// Methods are fields, so they keep working when handed on as plain functions.
class SearchServiceClass {
  /** One page of matching shows and tracks; only podcasts are ordered by anything but recommendation. */
  readonly search = async ({
    accessToken,
    search,
    isPremium,
    page,
    pageSize,
    order,
  }: SearchArguments): Promise<SearchResult> => {
    const url = appendQueryToUrl(`${API_BASE}/search`, {
      premium: isPremium ? 'true' : undefined,
      query: search,
      shows_limit: pageSize,
      shows_page: page,
      tracks_limit: pageSize,
      tracks_order: !isPremium && order !== SEARCH_ORDER_RECOMMENDED ? order : undefined,
      tracks_page: page,
    });
    const { json } = await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken }));
    return searchResultOf(json);
  };

  /** The listener's saved phrases: a record whose `items` lists them. */
  readonly searchFeed = async ({
    accessToken,
  }: {
    readonly accessToken?: string | null;
  }): Promise<{ readonly items?: readonly SearchFeedItem[] }> => {
    const options = createFetchInitOptions({ accessToken: requireToken(accessToken) });
    const { json } = await fetchWithPerformanceMetrics(`${API_BASE}/search-feed`, options);
    return expectRecordAnswer(json) as { readonly items?: readonly SearchFeedItem[] };
  };

  readonly saveSearchFeed = async ({
    search,
    accessToken,
  }: {
    readonly search?: string;
    readonly accessToken?: string | null;
  }): Promise<unknown> => {
    const token = requireToken(accessToken);
    if (!search) throw new Error(VALIDATION_ERROR);
    const options = createFetchInitOptions({
      accessToken: token,
      method: 'POST',
      body: JSON.stringify({ search }),
    });
    return (await fetchWithPerformanceMetrics(`${API_BASE}/search-feed`, options)).json;
  };

  readonly deleteSearchFeed = async ({
    searchId,
    accessToken,
  }: {
    readonly searchId?: string;
    readonly accessToken?: string | null;
  }): Promise<unknown> => {
    const token = requireToken(accessToken);
    if (!searchId) throw new Error(VALIDATION_ERROR);
    const url = `${API_BASE}/search-feed/${encodePathSegment(searchId)}`;
    return (
      await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken: token, method: 'DELETE' }))
    ).json;
  };
}

/** The content API's search and saved-phrase calls; one stateless instance. */
export const SearchService = new SearchServiceClass();
