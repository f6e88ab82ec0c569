import { PAGE_SIZE } from '../config/constants';
import { isJsonObject } from '../helpers/guards';
import { expectListOrRecordAnswer } from './answerShapes';
import { appendQueryToUrl } from '../helpers/queryString';
import type { PseudoTagPayload } from '../api/pseudoTags';
import { filterValidTracks } from '../api/tracks';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

export interface FetchPseudoTagArguments {
  readonly slug?: string;
  readonly accessToken?: string;
  readonly page?: number;
  readonly limit?: number;
}

export interface PseudoTagResult {
  /** The page as answered, its invalid tracks dropped like those of every other list. */
  readonly data: PseudoTagPayload;
  /** The items of the answer before invalid tracks were dropped. */
  readonly numberOfUnfilteredRecords: number;
}

/** A curated list holds tracks or shows; only tracks can be unplayable. */
function withValidTracks(answer: PseudoTagPayload): PseudoTagResult {
  if (Array.isArray(answer.tracks)) {
    const { tracks, numberOfUnfilteredRecords } = filterValidTracks(answer.tracks);
    return { data: { ...answer, tracks }, numberOfUnfilteredRecords };
  }
  return { data: answer, numberOfUnfilteredRecords: Array.isArray(answer.shows) ? answer.shows.length : 0 };
}

// Methods are fields, so they keep working when handed on as plain functions.
class PlayerServiceClass {
  /** One page of a curated list. */
  readonly fetchPseudoTag = async ({
    slug,
    accessToken,
    page,
    limit = PAGE_SIZE,
  }: FetchPseudoTagArguments): Promise<PseudoTagResult> => {
    if (!slug) throw new Error(VALIDATION_ERROR);
    const url = appendQueryToUrl(`${API_BASE}/playlists/${encodePathSegment(slug)}/content`, { limit, page });
    const { json } = await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken }));
    const answer = expectListOrRecordAnswer(json);
    return withValidTracks(isJsonObject(answer) ? (answer as PseudoTagPayload) : {});
  };
}

/** Curated lists; one stateless instance. */
export const PlayerService = new PlayerServiceClass();
