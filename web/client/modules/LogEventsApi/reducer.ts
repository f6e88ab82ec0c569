/*
 * Keeps in the store what started each log request that is still under way, plus the position of
 * the latest play check and of the latest playback event. A request is filed by event name and
 * then by track id; its success or its own failure removes that entry. The two positions outlive
 * the request and stay until a logout resets the state.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isNonEmptyText } from '../../helpers/guards';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { emitError } from '../PendingStates/actions';
import { logEventsApiRequestInit, logEventsApiRequestSuccess } from './actions';
import type { LogEventRequest } from './actions';
import { COMPONENT_NAME } from './constants';
import { LOG_EVENT_PLAY_CHECK, getIsPlaybackLogEvent } from '../../api/logEvents';
import type { LogEventsApiState } from './constants';
import { withoutKeys } from '../../helpers/withoutKeys';

const initialState: LogEventsApiState = {};

function recordRequest(state: LogEventsApiState, request: LogEventRequest): LogEventsApiState {
  const { event, trackId, trackTime, trackFinalTime, initiator } = request;
  const initiators = state.logEventsApiInitiators;
  // For a playback event with trackTime 10 and trackFinalTime 90 the stored position is 90;
  // without a final time it is 10. The first request finds no initiators yet, and spreading
  // undefined simply adds nothing. A second request for the same event and track overwrites the
  // initiator.
  return {
    ...state,
    logEventsApiInitiators: { ...initiators, [event]: { ...initiators?.[event], [trackId]: initiator } },
    ...(event === LOG_EVENT_PLAY_CHECK && { lastPlayCheckEvent: { trackTime, trackId } }),
    ...(getIsPlaybackLogEvent(event) && {
      lastPlaybackEvent: {
        trackId,
        trackTime: typeof trackFinalTime === 'number' ? trackFinalTime : trackTime,
      },
    }),
  };
}

function isFiledRequest(request: Partial<LogEventRequest>): request is LogEventRequest {
  return isNonEmptyText(request.event) && isNonEmptyText(request.trackId);
}

function forgetRequest(state: LogEventsApiState, event: string, trackId: string): LogEventsApiState {
  const byTrack = state.logEventsApiInitiators?.[event];
  // The key is tested with "in" because an initiator can be undefined and still be filed. When
  // nothing is filed the same state object is returned, so a repeated outcome changes nothing.
  if (!byTrack || !(trackId in byTrack)) return state;
  return {
    ...state,
    logEventsApiInitiators: { ...state.logEventsApiInitiators, [event]: withoutKeys(byTrack, trackId) },
  };
}

export function logEventsApiReducer(
  state: LogEventsApiState = initialState,
  action: AppAction,
): LogEventsApiState {
  // A request without an event name and a track id has nothing to be filed under.
  if (logEventsApiRequestInit.match(action)) {
    const request = payloadMembers(action);
    return isFiledRequest(request) ? recordRequest(state, request) : state;
  }
  if (logEventsApiRequestSuccess.match(action)) {
    const { event, trackId } = payloadMembers(action);
    return isNonEmptyText(event) && isNonEmptyText(trackId) ? forgetRequest(state, event, trackId) : state;
  }
  if (emitError.match(action)) {
    const { componentName, event, trackId } = payloadMembers(action);
    // Other features emit the same error action, so the component name decides whether this
    // failure ends a request filed here.
    const isOwnFailure =
      componentName === COMPONENT_NAME && typeof event === 'string' && typeof trackId === 'string';
    return isOwnFailure ? forgetRequest(state, event, trackId) : state;
  }
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return initialState;
  return state;
}
