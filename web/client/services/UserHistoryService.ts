import { appendQueryToUrl } from '../helpers/queryString';
import type { ShowPayload } from '../api/shows';
import type { TrackPayload } from '../api/tracks';
import { expectListAnswer } from './answerShapes';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { checkedUserId, pageQuery, userListUrl, withPlayableTracks } from './userTrackList';
import type { UserTrackListArguments } from './userTrackList';

export interface UserHistoryArguments extends UserTrackListArguments {
  readonly isPremium?: boolean;
  readonly dateFrom?: string;
  readonly dateTo?: string;
  readonly sort?: string;
}

/** Tracks for a track list, shows for sort "shows"; the counts are taken before any filtering. */
export interface UserHistoryResult {
  readonly tracks?: readonly TrackPayload[];
  readonly shows?: readonly ShowPayload[];
  readonly numberOfUnfilteredTracks: number;
  readonly numberOfUnfilteredShows: number;
}

function historyQuery(args: UserHistoryArguments) {
  const { isPremium, dateFrom, dateTo } = args;
  return {
    ...pageQuery(args),
    ...(isPremium === true && { premium: 'true' }),
    // One date alone filters nothing, whatever the sort.
    ...(dateFrom && dateTo && { date_from: dateFrom, date_to: dateTo }),
  };
}

// Methods are fields, so they keep working when handed on as plain functions.
class UserHistoryServiceClass {
  /** One page of the listened tracks, or for sort "shows" of the shows listened to. */
  readonly getUserHistoryTracks = async (args: UserHistoryArguments): Promise<UserHistoryResult> => {
    const { accessToken, sort } = args;
    const init = createFetchInitOptions({ accessToken });
    if (sort === 'shows') {
      checkedUserId(args);
      const { json } = await fetchWithPerformanceMetrics(
        appendQueryToUrl(`${API_BASE}/history/shows`, historyQuery(args)),
        init,
      );
      // The API answers null where it has no shows.
      const shows = json === null ? [] : (expectListAnswer(json) as readonly ShowPayload[]);
      return { shows, numberOfUnfilteredShows: shows.length, numberOfUnfilteredTracks: 0 };
    }
    const { json } = await fetchWithPerformanceMetrics(
      userListUrl(args, 'history', historyQuery(args)),
      init,
    );
    const { result, numberOfUnfilteredRecords } = withPlayableTracks(json);
    return {
      tracks: result.sections.items,
      numberOfUnfilteredTracks: numberOfUnfilteredRecords,
      numberOfUnfilteredShows: 0,
    };
  };
}

/** The listening history of the content API; one stateless instance. */
export const UserHistoryService = new UserHistoryServiceClass();
