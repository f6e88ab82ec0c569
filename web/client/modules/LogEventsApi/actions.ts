import type { Dispatch } from 'redux';
import type { AppAction } from '#app/actions';
import { PENDING } from '../PendingStates/constants';
import type { PendingKey } from '../PendingStates/constants';
import {
  DEFAULT_LOG_EVENTS_API_INITIATOR,
  LOG_EVENTS_API_REQUEST_INIT,
  LOG_EVENTS_API_REQUEST_SUCCESS,
} from './constants';
import type { LogEventInput, LogEventName, LogEventRequest, LogEventSuccessPayload } from './constants';
import {
  createLogEventsApiPendingKey,
  createLogEventsTimestamp,
  isTrackFinalTimeValidForEvent,
  isTrackTimeValidForLogEvent,
} from './helpers';

// A length of 0 means the sender does not know it, so it bounds nothing.
function clampToLength(time: number, trackLength: number): number {
  return trackLength > 0 && time > trackLength ? trackLength : time;
}

function clampTrackTime(trackTime: number | undefined, trackLength: number): number | undefined {
  if (trackTime === undefined) return undefined;
  return trackTime < 0 ? 0 : clampToLength(trackTime, trackLength);
}

export function logEventsApiRequestInit({
  trackId,
  event,
  trackTime,
  trackLength,
  initiator = DEFAULT_LOG_EVENTS_API_INITIATOR,
  trackFinalTime,
  messageShownOnSuccess,
  messageShownOnFailure,
}: LogEventInput): AppAction<LogEventRequest> {
  const clampedTrackTime = clampTrackTime(trackTime, trackLength);
  const hasFinalTime = typeof trackFinalTime === 'number' && trackFinalTime > 0;
  return {
    type: LOG_EVENTS_API_REQUEST_INIT,
    payload: {
      [PENDING]: { isPending: true, key: createLogEventsApiPendingKey({ event, trackId }) },
      trackId,
      event,
      ...(clampedTrackTime !== undefined && { trackTime: clampedTrackTime }),
      trackLength,
      initiator,
      ...(hasFinalTime && { trackFinalTime: clampToLength(trackFinalTime, trackLength) }),
      ...(messageShownOnSuccess && { messageShownOnSuccess }),
      ...(messageShownOnFailure && { messageShownOnFailure }),
      timestamp: createLogEventsTimestamp(),
    },
  };
}

export function logEventsApiRequestSuccess({
  pendingKey,
  trackId,
  event,
  trackTime,
  trackFinalTime,
}: {
  readonly pendingKey: PendingKey;
  readonly trackId: string;
  readonly event: LogEventName;
  readonly trackTime?: number;
  readonly trackFinalTime?: number;
}): AppAction<LogEventSuccessPayload> {
  return {
    type: LOG_EVENTS_API_REQUEST_SUCCESS,
    payload: { [PENDING]: { isPending: false, key: pendingKey }, trackId, event, trackTime, trackFinalTime },
  };
}

/** Sends the event only when its own times make sense for it; a refused event is dropped silently. */
export function conditionallyDispatchLogEventsApiRequestInit(
  dispatch: Dispatch<AppAction>,
  request: LogEventInput,
): void {
  if (isTrackTimeValidForLogEvent(request) && isTrackFinalTimeValidForEvent(request)) {
    dispatch(logEventsApiRequestInit(request));
  }
}
