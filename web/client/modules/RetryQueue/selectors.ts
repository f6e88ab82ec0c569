/*
 * Reads the track read times kept in the retry queue's state; a missing value yields the shared
 * EMPTY_OBJECT, one stable reference.
 */
import type { RootState } from '#app/rootReducer';
import { EMPTY_OBJECT } from '../../config/constants';
import { COMPONENT_NAME } from './constants';
import type { TrackReadTimesByTrackId } from './constants';

export function getTrackReadTimesWithTimestampsFromRetryQueue(state: RootState): TrackReadTimesByTrackId {
  return state[COMPONENT_NAME].trackReadTimesWithTimestampsByTrackId ?? EMPTY_OBJECT;
}
