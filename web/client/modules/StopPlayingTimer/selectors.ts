import type { RootState } from '../../../../app/rootReducer';
import { COMPONENT_NAME } from './constants';

/** The stop time (epoch milliseconds), the after-the-current-track mode, or null when no timer is set. */
export function getStopPlayingTimer(state: RootState): number | string | null {
  const timer = state[COMPONENT_NAME].stopPlayingTimer;
  return typeof timer === 'number' || typeof timer === 'string' ? timer : null;
}
