import { READ_ASYNC_STORAGE_SUCCESS } from '../modules/DownloadedFiles/constants';
import { HOMEPAGE_API_REQUEST_SUCCESS } from '../modules/HomepageApi/constants';
import type { HomepagePayload } from '../api/homepage';
import { getHomepageApiTeasingFromPayload, getHomepageApiTimelineFromPayload } from '../api/homepage';
import { PSEUDO_TAG_REQUEST_SUCCESS } from '../modules/PseudoTagsApi/constants';
import { SEARCH_API_REQUEST_SUCCESS } from '../modules/SearchApi/constants';
import {
  GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS,
  SHOW_DETAIL_API_REQUEST_SUCCESS,
  SHOWS_API_REQUEST_SUCCESS,
} from '../modules/ShowsApi/constants';
import {
  TRACK_DETAIL_API_REQUEST_SUCCESS,
  TRACKS_API_REQUEST_SUCCESS,
} from '../modules/TrackDetailApi/constants';
import { USER_HISTORY_API_REQUEST_SUCCESS } from '../modules/UserHistoryApi/constants';
import { USER_LIKED_API_REQUEST_SUCCESS } from '../modules/UserLikedApi/constants';
import { USER_SAVED_API_REQUEST_SUCCESS } from '../modules/UserSavedApi/constants';
import { isJsonObject, jsonObjectOf, listOf } from './guards';
import { getSectionItems } from './sections';

type Payload = Readonly<Record<string, unknown>>;

/** The shows or the tracks that a success action's payload carries, as sent (not yet checked). */
export type PayloadRecords = (payload: Payload) => readonly unknown[];

export interface ShowAndTrackSource {
  /**
   * Which processing option of a catalogue slice turns the whole source off; "perPart": the shows
   * follow `processShows` and the tracks `processTracks`; "none": always both.
   */
  readonly gate: 'processShows' | 'processTracks' | 'perPart' | 'none';
  readonly shows: PayloadRecords;
  readonly tracks: PayloadRecords;
  /** The order in which the catalogue slices receive them. */
  readonly order: 'showsFirst' | 'tracksFirst';
  /** Copies kept on the device at an earlier run: older than anything this run received. */
  readonly storedOnDevice?: true;
}

const none: PayloadRecords = () => [];
const dataList: PayloadRecords = ({ data }) => listOf(data);
const dataTracks: PayloadRecords = ({ data }) => listOf(jsonObjectOf(data).tracks);
const sectionItems: PayloadRecords = ({ data }) => listOf(jsonObjectOf(jsonObjectOf(data).sections).items);
const searchSection =
  (sectionId: string): PayloadRecords =>
  ({ data }) =>
    getSectionItems(jsonObjectOf(data).sections, sectionId) ?? [];

const homepageTracks: PayloadRecords = ({ data }) => {
  const teasing = getHomepageApiTeasingFromPayload(data as HomepagePayload);
  return [...(teasing ? [teasing] : []), ...getHomepageApiTimelineFromPayload(data as HomepagePayload)];
};

const showList: ShowAndTrackSource = {
  gate: 'processShows',
  shows: dataList,
  tracks: none,
  order: 'showsFirst',
};

function trackSource(tracks: PayloadRecords): ShowAndTrackSource {
  return { gate: 'processTracks', shows: none, tracks, order: 'tracksFirst' };
}

/**
 * Every success action that carries shows or tracks, and where in its payload they are: the
 * catalogue slices collect their embedded records from these, the player its track records. A new
 * list action is registered here once.
 */
export const SHOW_AND_TRACK_SOURCES: ReadonlyMap<string, ShowAndTrackSource> = new Map<
  string,
  ShowAndTrackSource
>([
  [SHOWS_API_REQUEST_SUCCESS, showList],
  [GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS, showList],
  [
    SHOW_DETAIL_API_REQUEST_SUCCESS,
    {
      gate: 'processShows',
      shows: ({ data }) => (isJsonObject(data) ? [data] : []),
      tracks: dataTracks,
      order: 'showsFirst',
    },
  ],
  [
    SEARCH_API_REQUEST_SUCCESS,
    { gate: 'perPart', shows: searchSection('shows'), tracks: searchSection('tracks'), order: 'showsFirst' },
  ],
  [
    PSEUDO_TAG_REQUEST_SUCCESS,
    {
      gate: 'none',
      shows: ({ data }) => listOf(jsonObjectOf(data).shows),
      tracks: dataTracks,
      order: 'tracksFirst',
    },
  ],
  [TRACK_DETAIL_API_REQUEST_SUCCESS, trackSource(({ data }) => [data])],
  [TRACKS_API_REQUEST_SUCCESS, trackSource(dataList)],
  [HOMEPAGE_API_REQUEST_SUCCESS, trackSource(homepageTracks)],
  [
    USER_HISTORY_API_REQUEST_SUCCESS,
    { ...trackSource(({ tracks }) => listOf(tracks)), shows: ({ shows }) => listOf(shows) },
  ],
  [USER_LIKED_API_REQUEST_SUCCESS, trackSource(sectionItems)],
  [USER_SAVED_API_REQUEST_SUCCESS, trackSource(sectionItems)],
  [
    READ_ASYNC_STORAGE_SUCCESS,
    {
      ...trackSource(({ asyncStorageTracksByIds }) => Object.values(jsonObjectOf(asyncStorageTracksByIds))),
      storedOnDevice: true,
    },
  ],
]);
