/*
 * Answers questions about log-event requests from the store: whether one is pending, who started
 * it, and which track times were last recorded. The pending flag lives in PendingStates under a
 * key built from event and track; the rest comes from this module's slice.
 */
import type { RootState } from '#app/rootReducer';
import { getIsPending } from '../PendingStates/selectors';
import { COMPONENT_NAME, DEFAULT_LOG_EVENTS_API_INITIATOR } from './constants';
import type { LogEventsApiInitiator, LoggedTrackTime } from './constants';
import { createLogEventsApiPendingKey } from './helpers';

export function getIsLogEventsApiRequestPending(state: RootState, event: string, trackId?: string): boolean {
  return getIsPending(createLogEventsApiPendingKey({ event, trackId: trackId ?? '' }), state);
}

export function getLogEventsApiRequestInitiator(
  state: RootState,
  event: string,
  trackId?: string,
): LogEventsApiInitiator {
  const byTrack = state[COMPONENT_NAME].logEventsApiInitiators?.[event];
  // An empty or absent trackId, or one without an entry, gives the default initiator.
  return (trackId && byTrack?.[trackId]) || DEFAULT_LOG_EVENTS_API_INITIATOR;
}

export function getLastPlayCheckEvent(state: RootState): LoggedTrackTime | undefined {
  return state[COMPONENT_NAME].lastPlayCheckEvent;
}

export function getLastPlaybackEvent(state: RootState): LoggedTrackTime | undefined {
  return state[COMPONENT_NAME].lastPlaybackEvent;
}
