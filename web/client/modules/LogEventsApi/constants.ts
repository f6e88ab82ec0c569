export const COMPONENT_NAME = 'LogEventsApi';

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
export type LogEventName = PlaybackLogEventName | RatingLogEventName | typeof LOG_EVENT_SHARE;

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

export const LOG_EVENTS_API_REQUEST_INIT = 'LOG_EVENTS_API_REQUEST_INIT';
export const LOG_EVENTS_API_REQUEST_SUCCESS = 'LOG_EVENTS_API_REQUEST_SUCCESS';

export const DEFAULT_LOG_EVENTS_API_INITIATOR = 'DEFAULT_LOG_EVENTS_API_INITIATOR';
/** The like and dislike buttons of the player's headline row. */
export const BUTTON_LOG_EVENTS_API_INITIATOR = 'BUTTON_LOG_EVENTS_API_INITIATOR';
/** Items of the playing track's context menu. */
export const SIDEBAR_CONTEXT_MENU_INITIATOR = 'SIDEBAR_CONTEXT_MENU_INITIATOR';
/** Items of a track's context menu. */
export const TRACK_CONTEXT_MENU_INITIATOR = 'TRACK_CONTEXT_MENU_INITIATOR';
/** Never a log event's initiator: the show menus extend it with "-" and a show id for subscriptions. */
export const SHOW_CONTEXT_MENU_INITIATOR = 'SHOW_CONTEXT_MENU_INITIATOR';
export type LogEventsApiInitiator =
  | typeof DEFAULT_LOG_EVENTS_API_INITIATOR
  | typeof BUTTON_LOG_EVENTS_API_INITIATOR
  | typeof SIDEBAR_CONTEXT_MENU_INITIATOR
  | typeof TRACK_CONTEXT_MENU_INITIATOR;

/** A playback position as the last request of its kind reported it. */
export interface LoggedTrackTime {
  readonly trackTime?: number;
  readonly trackId: string;
}

export interface LogEventsApiState {
  /** Event name, then track id, to the initiator of the request in flight. */
  readonly logEventsApiInitiators?: Readonly<Record<string, Readonly<Record<string, LogEventsApiInitiator>>>>;
  readonly lastPlayCheckEvent?: LoggedTrackTime;
  readonly lastPlaybackEvent?: LoggedTrackTime;
}
