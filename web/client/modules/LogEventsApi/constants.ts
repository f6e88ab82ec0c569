export const COMPONENT_NAME = 'LogEventsApi';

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
