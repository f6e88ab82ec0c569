/*
 * Stores the timer carried by a set action, after checking at run time that it is a value the
 * state may hold.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isFiniteNumber } from '../../helpers/guards';
import { setStopPlayingTimer } from './actions';
import { STOP_PLAYING_AFTER_CURRENT_TRACK } from './constants';
import type { StopPlayingTimerState } from './constants';

export type { StopPlayingTimerState } from './constants';

const initialState: StopPlayingTimerState = {};

export function stopPlayingTimerReducer(
  state: StopPlayingTimerState = initialState,
  action: AppAction,
): StopPlayingTimerState {
  if (!setStopPlayingTimer.match(action)) return state;
  const { timer } = payloadMembers(action);
  // Null and undefined pass because they clear the timer. Any other value that fails these checks,
  // such as a different text, returns the same state object, so the former timer stays.
  const isTimer =
    timer === null ||
    timer === undefined ||
    isFiniteNumber(timer) ||
    timer === STOP_PLAYING_AFTER_CURRENT_TRACK;
  return isTimer ? { ...state, stopPlayingTimer: timer } : state;
}
