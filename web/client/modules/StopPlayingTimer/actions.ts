import { createAction } from '#client/store/actions';
import { SET_STOP_PLAYING_TIMER } from './constants';
import type { StopPlayingTimer, StopPlayingTimerSelection } from './constants';

export interface SetStopPlayingTimerPayload {
  /** The new value; null or absent clears the timer. */
  readonly timer?: StopPlayingTimer | null;
  /**
   * Who set or cleared it: a menu's or button's source, or "script"; without one no analytics are sent
   * and no toast is shown.
   */
  readonly initiator?: string;
  /** The choice the timer was made from, when one was made. */
  readonly stopPlayingTimerFormSelection?: StopPlayingTimerSelection;
}

export const setStopPlayingTimer = createAction(
  SET_STOP_PLAYING_TIMER,
  ({
    timer,
    initiator,
    stopPlayingTimerFormSelection,
  }: SetStopPlayingTimerPayload): {
    payload: SetStopPlayingTimerPayload;
  } => ({ payload: { timer, initiator, stopPlayingTimerFormSelection } }),
);
