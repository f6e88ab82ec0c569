/**
 * Names the log events of a track and sorts them into playback and rating groups. The two private
 * arrays are the source of the rest: the union types, the lookup collections and the two type
 * guards are built from them, so an event joins a group by being added to its array. The validity
 * checks work differently, each from its own smaller set, and let through whatever event is not in
 * that set. A rating event is also mapped to the HTTP method and endpoint that carry it.
 */
export const LOG_EVENT_FINISHED = 'finished';

export const LOG_EVENT_SKIP = 'skip';

export const LOG_EVENT_STOP = 'stop';

export const LOG_EVENT_PLAY = 'play';

export const LOG_EVENT_PAUSE = 'pause';

export const LOG_EVENT_PLAY_FROM_PAUSE = 'play_from_pause';

export const LOG_EVENT_PLAY_CHECK = 'play_check';

export const LOG_EVENT_SEEK = 'seek';

export const LOG_EVENT_FIX_SEEK_BACK = 'fix_seek_back';

export const LOG_EVENT_FIX_SEEK_FORWARD = 'fix_seek_forward';

export const LOG_EVENT_LIKE = 'like';

export const LOG_EVENT_REMOVE_LIKED = 'remove_liked';

export const LOG_EVENT_DISLIKE = 'dislike';

export const LOG_EVENT_REMOVE_DISLIKED = 'remove_disliked';

export const LOG_EVENT_SAVE = 'save';

export const LOG_EVENT_REMOVE_SAVED = 'remove_saved';

export const LOG_EVENT_SHARE = 'share';

export const LOG_EVENT_REMOVE_FINISHED = 'remove_finished';

/**
 * Without `as const` the elements would widen to `string`, and `PlaybackLogEventName` would then
 * accept any text.
 */
const PLAYBACK_LOG_EVENTS = [
  LOG_EVENT_FINISHED,
  LOG_EVENT_SKIP,
  LOG_EVENT_STOP,
  LOG_EVENT_PLAY,
  LOG_EVENT_PAUSE,
  LOG_EVENT_PLAY_FROM_PAUSE,
  LOG_EVENT_PLAY_CHECK,
  LOG_EVENT_SEEK,
  LOG_EVENT_FIX_SEEK_BACK,
  LOG_EVENT_FIX_SEEK_FORWARD,
  LOG_EVENT_REMOVE_FINISHED,
] as const;

/**
 * An event added here also needs an entry in `RATING_REQUESTS`, whose `Record` type does not
 * compile while a key is missing.
 */
const RATING_LOG_EVENTS = [
  LOG_EVENT_LIKE,
  LOG_EVENT_REMOVE_LIKED,
  LOG_EVENT_DISLIKE,
  LOG_EVENT_REMOVE_DISLIKED,
  LOG_EVENT_SAVE,
  LOG_EVENT_REMOVE_SAVED,
] as const;

export type PlaybackLogEventName = (typeof PLAYBACK_LOG_EVENTS)[number];

export type RatingLogEventName = (typeof RATING_LOG_EVENTS)[number];

/**
 * Share is joined on its own because it is in neither array: both type guards return false for it.
 */
export type LogEventName = PlaybackLogEventName | RatingLogEventName | typeof LOG_EVENT_SHARE;

/**
 * Typed as a set of `string` so that `has` can be asked about arbitrary text, not just known
 * names.
 */
export const PLAYBACK_LOG_EVENT_NAMES: ReadonlySet<string> = new Set(PLAYBACK_LOG_EVENTS);

/** Membership here is the one test for "rating event"; every other event is a listening event. */
export const MAP_OF_LIKE_AND_DISLIKE_AND_SAVE_EVENTS: Readonly<
  Record<RatingLogEventName, RatingLogEventName>
> = Object.freeze(
  Object.fromEntries(RATING_LOG_EVENTS.map((event) => [event, event])) as Record<
    RatingLogEventName,
    RatingLogEventName
  >,
);

export function getIsPlaybackLogEvent(event: unknown): event is PlaybackLogEventName {
  return typeof event === 'string' && PLAYBACK_LOG_EVENT_NAMES.has(event);
}

// Events that say how far the listener got, so a position of 0 carries no information.
const EVENTS_NEEDING_TRACK_TIME: ReadonlySet<string> = new Set([
  LOG_EVENT_FINISHED,
  LOG_EVENT_SKIP,
  LOG_EVENT_STOP,
  LOG_EVENT_PAUSE,
  LOG_EVENT_PLAY_FROM_PAUSE,
  LOG_EVENT_PLAY_CHECK,
]);

// Events that move the position, so they need a place to move it to within the track.
const EVENTS_NEEDING_FINAL_TIME: ReadonlySet<string> = new Set([
  LOG_EVENT_SEEK,
  LOG_EVENT_FIX_SEEK_BACK,
  LOG_EVENT_FIX_SEEK_FORWARD,
]);

export function isTrackTimeValidForLogEvent({
  trackTime,
  event,
}: {
  readonly trackTime?: number;
  readonly event: string;
}): boolean {
  // An event outside the set passes even with no time at all: "play" without `trackTime` is valid,
  // "pause" without it is not.
  if (!EVENTS_NEEDING_TRACK_TIME.has(event)) return true;
  // NaN and 0 are the only numbers refused, so a pause at 0.4 is valid and one at 0 is not.
  return typeof trackTime === 'number' && !Number.isNaN(trackTime) && trackTime !== 0;
}

export function isTrackFinalTimeValidForEvent({
  trackFinalTime = 0,
  trackLength,
  event,
}: {
  readonly trackFinalTime?: number;
  readonly trackLength?: number;
  readonly event: string;
}): boolean {
  if (!EVENTS_NEEDING_FINAL_TIME.has(event)) return true;
  // Both ends are checked against the track: with a length of 300, a seek to 300 is valid, while 0
  // and 301 are not. A missing target counts as 0 and is refused, as is an unknown length.
  return typeof trackLength === 'number' && trackFinalTime > 0 && trackFinalTime <= trackLength;
}

/** Unix seconds. */
export function createLogEventsTimestamp(ms: number = Date.now()): number {
  // Rounds down, so 1700000000999 ms becomes 1700000000 and the result never lies ahead of the
  // given time.
  return Math.floor(ms / 1000);
}

export function getIsRatingLogEvent(event: unknown): event is RatingLogEventName {
  // `Object.hasOwn` looks at own keys only; with `in`, an inherited name such as "toString" would
  // pass as a rating event.
  return typeof event === 'string' && Object.hasOwn(MAP_OF_LIKE_AND_DISLIKE_AND_SAVE_EVENTS, event);
}

/** How a rating event reaches the track's rating endpoint. */
export interface RatingRequest {
  readonly method: 'POST' | 'DELETE';
  /** The last segment of "/tracks/{id}/…". */
  readonly endpoint: 'like' | 'dislike' | 'save';
}

/**
 * A removal uses the endpoint of the rating it takes back and differs only in the method.
 */
const RATING_REQUESTS: Readonly<Record<RatingLogEventName, RatingRequest>> = {
  [LOG_EVENT_SAVE]: { method: 'POST', endpoint: 'save' },
  [LOG_EVENT_REMOVE_SAVED]: { method: 'DELETE', endpoint: 'save' },
  [LOG_EVENT_LIKE]: { method: 'POST', endpoint: 'like' },
  [LOG_EVENT_REMOVE_LIKED]: { method: 'DELETE', endpoint: 'like' },
  [LOG_EVENT_DISLIKE]: { method: 'POST', endpoint: 'dislike' },
  [LOG_EVENT_REMOVE_DISLIKED]: { method: 'DELETE', endpoint: 'dislike' },
};

/** The request that the event's rating is sent as; nothing for a listening event. */
export function getRatingRequest(event: unknown): RatingRequest | undefined {
  return getIsRatingLogEvent(event) ? RATING_REQUESTS[event] : undefined;
}
