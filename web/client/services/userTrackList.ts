import { isJsonObject } from '../helpers/guards';
import { appendQueryToUrl } from '../helpers/queryString';
import type { QueryRecord } from '../helpers/queryString';
import { getIsTrackPayloadValid } from '../api/tracks';
import type { TrackPayload } from '../api/tracks';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { UNKNOWN_ERROR, USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

/** The user id that names the signed-in listener in request paths. */
export const ME_USER = 'me';

/** The answer of the saved, liked and listened-tracks lists; other members pass through unchanged. */
export interface UserTrackListPayload {
  readonly sections: {
    readonly items: readonly TrackPayload[];
    readonly [member: string]: unknown;
  };
  readonly [member: string]: unknown;
}

export interface UserTrackListResult {
  /** The answer with the tracks the app cannot play dropped. */
  readonly result: UserTrackListPayload;
  /** The items as they came, the dropped ones included: the pages decide on a next page by it. */
  readonly numberOfUnfilteredRecords: number;
}

export interface UserTrackListArguments {
  readonly userId?: string;
  readonly accessToken?: string | null;
  readonly page: number;
  readonly limit: number;
}

/** The answer with only playable tracks; an answer without `sections.items` fails as "UNKNOWN_ERROR". */
export function withPlayableTracks(json: unknown): UserTrackListResult {
  const sections = isJsonObject(json) ? json.sections : undefined;
  const items = isJsonObject(sections) ? sections.items : undefined;
  if (!isJsonObject(json) || !isJsonObject(sections) || !Array.isArray(items)) throw new Error(UNKNOWN_ERROR);
  return {
    result: { ...json, sections: { ...sections, items: items.filter(getIsTrackPayloadValid) } },
    numberOfUnfilteredRecords: items.length,
  };
}

/**
 * The address of a personal list under the user's path ("/users/me/saved"), checked before any
 * request: no token fails as "USER_NOT_LOGGED_IN_ERROR", an empty user id as "VALIDATION_ERROR".
 */
export function userListUrl(
  caller: Pick<UserTrackListArguments, 'userId' | 'accessToken'>,
  list: string,
  query: QueryRecord,
): string {
  const userId = checkedUserId(caller);
  return appendQueryToUrl(`${API_BASE}/users/${encodePathSegment(userId)}/${list}`, query);
}

/** The user id of a personal list's request ("me" when not given), checked as `userListUrl` says. */
export function checkedUserId({
  userId = ME_USER,
  accessToken,
}: Pick<UserTrackListArguments, 'userId' | 'accessToken'>): string {
  if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
  if (!userId) throw new Error(VALIDATION_ERROR);
  return userId;
}

/** The `limit` and `offset` of one page, counted from page 1. */
export function pageQuery({ page, limit }: Pick<UserTrackListArguments, 'page' | 'limit'>): QueryRecord {
  return { limit, offset: (page - 1) * limit };
}

/** One page of the saved or liked tracks ("saved", "liked"). */
export async function fetchUserTrackList(
  list: 'saved' | 'liked',
  args: UserTrackListArguments,
): Promise<UserTrackListResult> {
  const url = userListUrl(args, list, pageQuery(args));
  const { json } = await fetchWithPerformanceMetrics(
    url,
    createFetchInitOptions({ accessToken: args.accessToken }),
  );
  return withPlayableTracks(json);
}
