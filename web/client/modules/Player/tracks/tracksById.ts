import { deepEqual } from '#client/helpers/deepEqual';
import type { AppAction } from '#client/store/actions';
import { PULL_TO_REFRESH } from '#client/config/constants';
import { isJsonObject, isNonEmptyText, jsonObjectOf, listOf } from '#client/helpers/guards';
import { resolvePage } from '#client/helpers/pagedIds';
import { recordOf, withTableRecords } from '#client/helpers/recordTable';
import type { RecordTable } from '#client/helpers/recordTable';
import { SHOW_AND_TRACK_SOURCES } from '#client/helpers/showAndTrackSources';
import type { PersistentStorageSnapshot } from '../../DownloadedFiles/constants';
import { HOMEPAGE_API_REQUEST_SUCCESS } from '../../HomepageApi/constants';
import type { HomepagePayload } from '#client/api/homepage';
import { getHomepageApiTeasingFromPayload, getHomepageApiTimelineFromPayload } from '#client/api/homepage';
import {
  LOG_EVENT_DISLIKE,
  LOG_EVENT_LIKE,
  LOG_EVENT_PLAY,
  LOG_EVENT_PLAY_FROM_PAUSE,
  LOG_EVENT_REMOVE_DISLIKED,
  LOG_EVENT_REMOVE_LIKED,
  LOG_EVENT_REMOVE_SAVED,
  LOG_EVENT_SAVE,
  createLogEventsTimestamp,
  getIsPlaybackLogEvent,
} from '#client/api/logEvents';
import type { LogEventRequest } from '../../LogEventsApi/actions';
import { getRatingOutcome } from '../../LogEventsApi/ratedTrackIds';
import type { TrackReadTimesByTrackId } from '../../RetryQueue/constants';
import { extractTrackData } from '../../TrackDetailApi/trackRecords';
import type { TrackFlags, TrackPayload, TrackRecord } from '#client/api/tracks';
import { USER_HISTORY_API_REQUEST_SUCCESS } from '../../UserHistoryApi/constants';
import type { SetTrackReadTimePayload } from '../actions';
import type { PlayerState } from '../constants';

type Payload = Readonly<Record<string, unknown>>;

/** What the player leaves out of the tracks a source carries. */
type TrackRule = (tracks: readonly unknown[], payload: Payload, state: PlayerState) => readonly unknown[];

// The teasing track would overwrite the record of the track being played, or of a queued one, with an older copy.
const withoutStaleTeasing: TrackRule = (tracks, { data, page, apiRequestInitiator }, state) => {
  const teasing = getHomepageApiTeasingFromPayload(data as HomepagePayload);
  const takesTeasing =
    teasing !== undefined &&
    resolvePage(page as number | string | undefined) === 1 &&
    teasing.id !== state.currentlyPlayingTrackId &&
    (apiRequestInitiator === PULL_TO_REFRESH || !(state.playlist ?? []).includes(teasing.id));
  return takesTeasing ? tracks : getHomepageApiTimelineFromPayload(data as HomepagePayload);
};

const TRACK_RULES: ReadonlyMap<string, TrackRule> = new Map<string, TrackRule>([
  [HOMEPAGE_API_REQUEST_SUCCESS, withoutStaleTeasing],
  // Sorted by shows, the history lists shows and carries no tracks of its own.
  [USER_HISTORY_API_REQUEST_SUCCESS, (tracks, { sort }) => (sort === 'shows' ? [] : tracks)],
]);

// A record without an id cannot be kept; malformed members are the track builder's to default.
function hasTrackId(item: unknown): item is TrackPayload {
  return isJsonObject(item) && typeof item.id === 'string' && item.id !== '';
}

/**
 * The records the items make, by id; a record equal to the held one is the held object, so an answer
 * repeating what the store knows changes nothing.
 */
function buildRecords(
  items: readonly unknown[],
  held: RecordTable<TrackRecord> | undefined,
  readTimes: unknown,
  keepsHeld: boolean,
): Map<string, TrackRecord> {
  const queued = jsonObjectOf(readTimes) as TrackReadTimesByTrackId;
  const built = new Map<string, TrackRecord>();
  for (const item of items) {
    if (!hasTrackId(item)) continue;
    const heldRecord = recordOf(held, item.id);
    if (keepsHeld && heldRecord) continue;
    const record = extractTrackData(
      item,
      heldRecord,
      Object.hasOwn(queued, item.id) ? queued[item.id] : undefined,
    );
    built.set(item.id, heldRecord && deepEqual(heldRecord, record) ? heldRecord : record);
  }
  return built;
}

function withRecords(state: PlayerState, records: ReadonlyMap<string, TrackRecord>): PlayerState {
  if (records.size === 0) return state;
  const tracksById = withTableRecords(state.tracksById, records);
  return tracksById === state.tracksById ? state : { ...state, tracksById };
}

/**
 * Collects the tracks of a track-bearing success action: each replaces the held record of its id,
 * except for a read time the listener produced later than the server's copy. Any other action
 * leaves the slice as it is.
 */
export function ingestTracks(state: PlayerState, action: AppAction): PlayerState {
  const source = SHOW_AND_TRACK_SOURCES.get(action.type);
  // The device's copies only fill gaps: mergeStoredTracks.
  if (!source || source.storedOnDevice) return state;
  const payload = jsonObjectOf(action.payload);
  const rule = TRACK_RULES.get(action.type);
  const tracks = rule ? rule(source.tracks(payload), payload, state) : source.tracks(payload);
  const records = buildRecords(
    tracks,
    state.tracksById,
    payload.trackReadTimesWithTimestampsFromRetryQueue,
    false,
  );
  return withRecords(state, records);
}

/** The tracks stored on the device only add the ids the slice lacks: what reached it this run is newer. */
export function mergeStoredTracks(
  state: PlayerState,
  snapshot: Partial<PersistentStorageSnapshot>,
): PlayerState {
  const stored = Object.values(jsonObjectOf(snapshot.asyncStorageTracksByIds)).filter(Boolean);
  return withRecords(
    state,
    buildRecords(stored, state.tracksById, snapshot.trackReadTimesWithTimestampsFromRetryQueue, true),
  );
}

/**
 * The records of the tracks keep all but their audio address, so that none of them is loaded until a fresh
 * record comes (a record without an address is not played); ids without a record, or whose record has no
 * address, are left as they are.
 */
export function withoutAudioAddresses(state: PlayerState, trackIds: unknown): PlayerState {
  const records = new Map<string, TrackRecord>();
  for (const trackId of listOf(trackIds)) {
    if (!isNonEmptyText(trackId)) continue;
    const track = recordOf(state.tracksById, trackId);
    if (!track || !isJsonObject(track.track) || track.track.url === undefined) continue;
    const { url: _withdrawn, ...audio } = track.track;
    records.set(trackId, { ...track, track: audio });
  }
  return withRecords(state, records);
}

function withTrackFlags(state: PlayerState, trackId: string | undefined, flags: TrackFlags): PlayerState {
  const track = trackId ? recordOf(state.tracksById, trackId) : undefined;
  if (!trackId || !track) return state;
  return withRecords(state, new Map([[trackId, { ...track, flags: { ...track.flags, ...flags } }]]));
}

// A removed rating is written as false rather than dropped.
const RATING_FLAGS: ReadonlyMap<string, TrackFlags> = new Map<string, TrackFlags>([
  [LOG_EVENT_LIKE, { liked: true }],
  [LOG_EVENT_REMOVE_LIKED, { liked: false }],
  [LOG_EVENT_DISLIKE, { disliked: true }],
  [LOG_EVENT_REMOVE_DISLIKED, { disliked: false }],
  [LOG_EVENT_SAVE, { saved: true }],
  [LOG_EVENT_REMOVE_SAVED, { saved: false }],
]);

// Starting to play says nothing about how far the listener got.
const EVENTS_WITHOUT_POSITION: ReadonlySet<string> = new Set([LOG_EVENT_PLAY, LOG_EVENT_PLAY_FROM_PAUSE]);

function readTimeOf({ trackFinalTime, trackTime }: Partial<LogEventRequest>): number | undefined {
  return typeof trackFinalTime === 'number' ? trackFinalTime : trackTime;
}

/** A listening event moves the track's read time; a rating sets its flag at once. */
export function applyLogEventToTrackFlags(
  state: PlayerState,
  request: Partial<LogEventRequest>,
): PlayerState {
  const { event, trackId } = request;
  const ratingFlags = event ? RATING_FLAGS.get(event) : undefined;
  if (ratingFlags) return withTrackFlags(state, trackId, ratingFlags);
  if (!getIsPlaybackLogEvent(event) || EVENTS_WITHOUT_POSITION.has(event)) return state;
  const readTime = readTimeOf(request);
  if (typeof readTime !== 'number') return state;
  return withTrackFlags(state, trackId, {
    read_time: readTime,
    last_activity_timestamp: createLogEventsTimestamp(),
  });
}

/**
 * A rating that failed takes its flag back at once, so that the store, and the last played track
 * stored from it, never keep a rating the service did not take.
 */
export function revertFailedRatingOfTrack(state: PlayerState, action: AppAction): PlayerState {
  const outcome = getRatingOutcome(action);
  const ratingFlags = outcome?.isFailure ? RATING_FLAGS.get(outcome.event) : undefined;
  if (!outcome || !ratingFlags) return state;
  const reverted = Object.fromEntries(Object.entries(ratingFlags).map(([flag, value]) => [flag, !value]));
  return withTrackFlags(state, outcome.trackId, reverted);
}

export function setTrackReadTimeInState(
  state: PlayerState,
  { trackId, readTime }: Partial<SetTrackReadTimePayload>,
): PlayerState {
  if (typeof readTime !== 'number') return state;
  return withTrackFlags(state, trackId, {
    read_time: readTime,
    last_activity_timestamp: createLogEventsTimestamp(),
  });
}
