import { IS_DEVELOPMENT_ENVIRONMENT } from '../../config/config';

export const COMPONENT_NAME = 'StopPlayingTimer';

export const SET_STOP_PLAYING_TIMER = 'SET_STOP_PLAYING_TIMER';
export const STOP_PLAYING_AFTER_CURRENT_TRACK = 'STOP_PLAYING_AFTER_CURRENT_TRACK';

/** The time (epoch milliseconds) at or after which playback stops, or "after the current track". */
export type StopPlayingTimer = number | typeof STOP_PLAYING_AFTER_CURRENT_TRACK;

/** A sleep-timer choice: "after the current track" or a duration in milliseconds. */
export type StopPlayingTimerSelection = number | typeof STOP_PLAYING_AFTER_CURRENT_TRACK;

/** The ordinary durations are whole minutes and half a second. */
export const STOP_PLAYING_TIMER_30_MINUTES = 1800500;
export const STOP_PLAYING_TIMER_60_MINUTES = 3600500;
export const STOP_PLAYING_TIMER_90_MINUTES = 5400500;

/** The choices offered to the listener, the first pre-selected; development builds add short ones to try it. */
export const STOP_PLAYING_TIMER_SELECTIONS: readonly StopPlayingTimerSelection[] = [
  STOP_PLAYING_AFTER_CURRENT_TRACK,
  STOP_PLAYING_TIMER_30_MINUTES,
  STOP_PLAYING_TIMER_60_MINUTES,
  STOP_PLAYING_TIMER_90_MINUTES,
  ...(IS_DEVELOPMENT_ENVIRONMENT ? [600000, 300000, 60000, 5000] : []),
];

export const STOP_PLAYING_TIMER_INITIATOR_BUTTON = 'button';
export const STOP_PLAYING_TIMER_INITIATOR_CONTEXT_MENU_TRACK = 'context-menu-track';
export const STOP_PLAYING_TIMER_INITIATOR_CONTEXT_MENU_SIDEBAR = 'context-menu-sidebar';
export const STOP_PLAYING_TIMER_INITIATOR_SCRIPT = 'script';

/** Held in memory only: a restart drops it, and no sign-out touches it. */
export interface StopPlayingTimerState {
  readonly stopPlayingTimer?: StopPlayingTimer | null;
}
