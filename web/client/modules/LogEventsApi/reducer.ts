import { omit } from 'lodash';
import { payloadMembers } from '#app/actions';
import type { AppAction } from '#app/actions';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { emitError } from '../PendingStates/actions';
import { logEventsApiRequestInit, logEventsApiRequestSuccess } from './actions';
import type { LogEventRequest } from './actions';
import { COMPONENT_NAME, LOG_EVENT_PLAY_CHECK } from './constants';
import type { LogEventsApiState } from './constants';
import { getIsPlaybackLogEvent } from './helpers';

const initialState: LogEventsApiState = {};

function recordRequest(state: LogEventsApiState, request: LogEventRequest): LogEventsApiState {
  const { event, trackId, trackTime, trackFinalTime, initiator } = request;
  const initiators = state.logEventsApiInitiators;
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

function forgetRequest(state: LogEventsApiState, event: string, trackId: string): LogEventsApiState {
  const byTrack = state.logEventsApiInitiators?.[event];
  if (!byTrack || !(trackId in byTrack)) return state;
  return {
    ...state,
    logEventsApiInitiators: { ...state.logEventsApiInitiators, [event]: omit(byTrack, trackId) },
  };
}

export function logEventsApiReducer(
  state: LogEventsApiState = initialState,
  action: AppAction,
): LogEventsApiState {
  if (logEventsApiRequestInit.match(action)) return recordRequest(state, action.payload);
  if (logEventsApiRequestSuccess.match(action)) {
    const { event, trackId } = action.payload;
    return forgetRequest(state, event, trackId);
  }
  if (emitError.match(action)) {
    const { componentName, event, trackId } = payloadMembers(action);
    const isOwnFailure =
      componentName === COMPONENT_NAME && typeof event === 'string' && typeof trackId === 'string';
    return isOwnFailure ? forgetRequest(state, event, trackId) : state;
  }
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return initialState;
  return state;
}
