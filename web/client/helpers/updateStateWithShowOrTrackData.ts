import type { AppAction } from '#client/store/actions';
import { isJsonObject, jsonObjectOf } from './guards';
import { SHOW_AND_TRACK_SOURCES } from './showAndTrackSources';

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
  const source = SHOW_AND_TRACK_SOURCES.get(action.type);
  if (!source) return state;
  const options = { processTracks, processShows };
  const { gate } = source;
  if ((gate === 'processShows' || gate === 'processTracks') && !options[gate]) return state;
  const payload = jsonObjectOf(action.payload);
  const shows = gate !== 'perPart' || processShows ? source.shows(payload) : [];
  const tracks = gate !== 'perPart' || processTracks ? source.tracks(payload) : [];
  const records = source.order === 'showsFirst' ? [...shows, ...tracks] : [...tracks, ...shows];
  return updater({ data: records.filter(isJsonObject), state });
}
