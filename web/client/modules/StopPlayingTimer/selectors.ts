import type { RootState } from '#app/rootReducer';
import { COMPONENT_NAME, STOP_PLAYING_AFTER_CURRENT_TRACK } from './constants';
import type { StopPlayingTimer } from './constants';

/** The stop time (epoch milliseconds), the after-the-current-track mode, or null when no timer is set. */
export function getStopPlayingTimer(state: RootState): StopPlayingTimer | null {
  const timer = state[COMPONENT_NAME].stopPlayingTimer;
  return typeof timer === 'number' || timer === STOP_PLAYING_AFTER_CURRENT_TRACK ? timer : null;
}
