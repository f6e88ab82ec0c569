import type { AppAction } from '#app/actions';
import type { SetStopPlayingTimerPayload } from './actions';
import { SET_STOP_PLAYING_TIMER } from './constants';
import type { StopPlayingTimerState } from './constants';

export type { StopPlayingTimerState } from './constants';

const initialState: StopPlayingTimerState = {};

export function stopPlayingTimerReducer(
  state: StopPlayingTimerState = initialState,
  action: AppAction,
): StopPlayingTimerState {
  if (action.type !== SET_STOP_PLAYING_TIMER) return state;
  const { timer } = (action.payload ?? {}) as SetStopPlayingTimerPayload;
  return { ...state, stopPlayingTimer: timer };
}
