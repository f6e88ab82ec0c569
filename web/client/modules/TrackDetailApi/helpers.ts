import { createKey } from '../PendingStates/helpers';
import type { PendingKey } from '../PendingStates/constants';
import { TRACKS_API_REQUEST } from './constants';
import type { TrackListKeyParams, TrackListParams, TracksCacheKey } from './constants';

/** The key of one list; a list without tags keeps an empty last part, so its key ends with "-". */
export function createTracksCacheKey({ filterType, category, tags }: TrackListKeyParams): TracksCacheKey {
  return createKey(TRACKS_API_REQUEST, filterType, category, tags ?? []);
}

/** The pending and error key of one page of one list: the page follows the request type. */
export function createTracksApiRequestPendingKey({
  page,
  filterType,
  category,
  tags,
}: TrackListParams): PendingKey {
  return createKey(TRACKS_API_REQUEST, page, filterType, category, tags ?? []);
}
