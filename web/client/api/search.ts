import type { ShowPayload } from './shows';
import type { TrackPayload } from './tracks';

export const TRACKS_SEARCH_SECTION_ID = 'tracks';

export type SearchSectionId = typeof SHOWS_SEARCH_SECTION_ID | typeof TRACKS_SEARCH_SECTION_ID;

export const SEARCH_ORDER_RECOMMENDED = 'recommended';

export const SEARCH_ORDER_CREATED = 'created';

/** The order of the track results; shows have none of their own. */
export type SearchOrder = typeof SEARCH_ORDER_RECOMMENDED | typeof SEARCH_ORDER_CREATED;

export interface SearchSection {
  readonly id: SearchSectionId | string;
  /** Show payloads in "shows", valid track payloads in "tracks". */
  readonly items?: readonly (ShowPayload | TrackPayload)[];
  readonly [member: string]: unknown;
}

/** The decoded search answer; members beyond `sections` are the server's. */
export interface SearchPayload {
  readonly sections: readonly SearchSection[];
  readonly [member: string]: unknown;
}

/** One saved phrase of the listener. */
export interface SearchFeedItem {
  readonly id: string;
  /** The phrase exactly as it was saved. */
  readonly search: string;
  readonly [member: string]: unknown;
}

export const SHOWS_SEARCH_SECTION_ID = 'shows';
