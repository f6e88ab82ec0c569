import { payloadMembers } from '#app/actions';
import type { AppAction } from '#app/actions';
import { setStopPlayingTimer } from './actions';
import type { StopPlayingTimerState } from './constants';

export type { StopPlayingTimerState } from './constants';

const initialState: StopPlayingTimerState = {};

export function stopPlayingTimerReducer(
  state: StopPlayingTimerState = initialState,
  action: AppAction,
): StopPlayingTimerState {
  if (!setStopPlayingTimer.match(action)) return state;
  const { timer } = payloadMembers(action);
  return { ...state, stopPlayingTimer: timer };
}
