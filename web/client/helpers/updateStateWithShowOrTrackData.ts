import type { AppAction } from '#app/actions';
import { READ_ASYNC_STORAGE_SUCCESS } from '../modules/DownloadedFiles/constants';
import { HOMEPAGE_API_REQUEST_SUCCESS } from '../modules/HomepageApi/constants';
import type { HomepagePayload } from '../modules/HomepageApi/constants';
import {
  getHomepageApiTeasingFromPayload,
  getHomepageApiTimelineFromPayload,
} from '../modules/HomepageApi/selectors';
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

/** A show or a track in the API's nesting (also a track stored on the device). */
export type ShowOrTrackData = Readonly<Record<string, unknown>>;

/** A slice's collector of the records embedded in shows and tracks. */
export type ShowOrTrackUpdater<S> = (update: {
  readonly data: readonly ShowOrTrackData[];
  readonly state: S;
}) => S;

export interface ShowOrTrackProcessingOptions {
  readonly processTracks?: boolean;
  readonly processShows?: boolean;
}

type Gate = 'processTracks' | 'processShows' | 'none';

interface Source {
  readonly gate: Gate;
  /** The shows and tracks of the payload, in the order the updater receives them. */
  readonly collect: (
    payload: Readonly<Record<string, unknown>>,
    options: Required<ShowOrTrackProcessingOptions>,
  ) => readonly unknown[];
}

const dataList: Source['collect'] = (payload) => listOf(payload.data);
const sectionItems: Source['collect'] = (payload) =>
  listOf(jsonObjectOf(jsonObjectOf(payload.data).sections).items);

const SOURCES: ReadonlyMap<string, Source> = new Map<string, Source>([
  [SHOWS_API_REQUEST_SUCCESS, { gate: 'processShows', collect: dataList }],
  [GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS, { gate: 'processShows', collect: dataList }],
  [
    SHOW_DETAIL_API_REQUEST_SUCCESS,
    {
      gate: 'processShows',
      collect: ({ data }) => (isJsonObject(data) ? [data, ...listOf(data.tracks)] : []),
    },
  ],
  [
    SEARCH_API_REQUEST_SUCCESS,
    {
      gate: 'none',
      collect: ({ data }, { processShows, processTracks }) => {
        const { sections } = jsonObjectOf(data);
        return [
          ...(processShows ? (getSectionItems(sections, 'shows') ?? []) : []),
          ...(processTracks ? (getSectionItems(sections, 'tracks') ?? []) : []),
        ];
      },
    },
  ],
  [
    PSEUDO_TAG_REQUEST_SUCCESS,
    {
      gate: 'none',
      collect: ({ data }) => [...listOf(jsonObjectOf(data).tracks), ...listOf(jsonObjectOf(data).shows)],
    },
  ],
  [TRACK_DETAIL_API_REQUEST_SUCCESS, { gate: 'processTracks', collect: ({ data }) => [data] }],
  [TRACKS_API_REQUEST_SUCCESS, { gate: 'processTracks', collect: dataList }],
  [
    HOMEPAGE_API_REQUEST_SUCCESS,
    {
      gate: 'processTracks',
      collect: ({ data }) => {
        const teasing = getHomepageApiTeasingFromPayload(data as HomepagePayload);
        return [...(teasing ? [teasing] : []), ...getHomepageApiTimelineFromPayload(data as HomepagePayload)];
      },
    },
  ],
  [
    USER_HISTORY_API_REQUEST_SUCCESS,
    {
      gate: 'processTracks',
      collect: ({ tracks, shows }) => [...listOf(tracks), ...listOf(shows)],
    },
  ],
  [USER_LIKED_API_REQUEST_SUCCESS, { gate: 'processTracks', collect: sectionItems }],
  [USER_SAVED_API_REQUEST_SUCCESS, { gate: 'processTracks', collect: sectionItems }],
  [
    READ_ASYNC_STORAGE_SUCCESS,
    {
      gate: 'processTracks',
      collect: ({ asyncStorageTracksByIds }) => Object.values(jsonObjectOf(asyncStorageTracksByIds)),
    },
  ],
]);

/**
 * Hands the shows and tracks of a success action that carries them to the slice's updater, and
 * returns the state it gives; for any other action, or when the action's gate is off, `state` itself.
 * Elements that are not records are not handed on.
 */
export function updateStateWithShowOrTrackData<S>(
  state: S,
  action: AppAction,
  updater: ShowOrTrackUpdater<S>,
  { processTracks = true, processShows = true }: ShowOrTrackProcessingOptions = {},
): S {
  const source = SOURCES.get(action.type);
  if (!source) return state;
  const options = { processTracks, processShows };
  if (source.gate !== 'none' && !options[source.gate]) return state;
  const data = source.collect(jsonObjectOf(action.payload), options).filter(isJsonObject);
  return updater({ data, state });
}
