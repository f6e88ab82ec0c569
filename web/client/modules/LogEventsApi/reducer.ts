import { omit } from 'lodash';
import type { AppAction } from '#app/actions';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { EMIT_ERROR } from '../PendingStates/constants';
import {
  COMPONENT_NAME,
  LOG_EVENT_PLAY_CHECK,
  LOG_EVENTS_API_REQUEST_INIT,
  LOG_EVENTS_API_REQUEST_SUCCESS,
} from './constants';
import type { LogEventRequest, LogEventsApiState } from './constants';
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
  switch (action.type) {
    case LOG_EVENTS_API_REQUEST_INIT:
      return recordRequest(state, action.payload as LogEventRequest);
    case LOG_EVENTS_API_REQUEST_SUCCESS: {
      const { event, trackId } = action.payload as LogEventRequest;
      return forgetRequest(state, event, trackId);
    }
    case EMIT_ERROR: {
      const { componentName, event, trackId } = (action.payload ?? {}) as Readonly<Record<string, unknown>>;
      const isOwnFailure =
        componentName === COMPONENT_NAME && typeof event === 'string' && typeof trackId === 'string';
      return isOwnFailure ? forgetRequest(state, event, trackId) : state;
    }
    case LOGOUT_API_REQUEST_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
