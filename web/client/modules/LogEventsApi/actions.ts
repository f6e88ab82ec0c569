/*
 * Defines the actions that request a log event and report its success, and a guarded way to send
 * the request. A sender's input is checked against the event's time rules, then turned into a
 * payload with clamped times, a default initiator, a timestamp and a pending record. The success
 * action carries the same pending key with `isPending` false, which ties it to its request.
 */
import type { Dispatch } from 'redux';
import { createAction } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import type { ShowMessageArguments } from '../Messages/actions';
import { PENDING } from '../PendingStates/constants';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import {
  DEFAULT_LOG_EVENTS_API_INITIATOR,
  LOG_EVENTS_API_REQUEST_INIT,
  LOG_EVENTS_API_REQUEST_SUCCESS,
} from './constants';
import type { LogEventsApiInitiator } from './constants';
import type { LogEventName } from '../../api/logEvents';
import { createLogEventsApiPendingKey } from './helpers';
import {
  createLogEventsTimestamp,
  isTrackFinalTimeValidForEvent,
  isTrackTimeValidForLogEvent,
} from '../../api/logEvents';

/** What a sender hands to `logEventsApiRequestInit`. */
export interface LogEventInput {
  readonly trackId: string;
  readonly event: LogEventName;
  /** Seconds. */
  readonly trackTime?: number;
  /** Seconds; senders pass 0 when they do not know it. */
  readonly trackLength: number;
  /**
   * Falls back to `DEFAULT_LOG_EVENTS_API_INITIATOR` when left out.
   */
  readonly initiator?: LogEventsApiInitiator;
  /** Seconds; the end position of a seek or a jump. */
  readonly trackFinalTime?: number;
  readonly messageShownOnSuccess?: ShowMessageArguments;
  readonly messageShownOnFailure?: ShowMessageArguments;
}

/** The payload of `LOG_EVENTS_API_REQUEST_INIT`. */
export interface LogEventRequest {
  /**
   * The key is made from event and track id, so two requests for the same event on the same track
   * share one pending record.
   */
  readonly [PENDING]: PendingRecord;
  readonly trackId: string;
  readonly event: LogEventName;
  readonly trackTime?: number;
  readonly trackLength: number;
  readonly initiator: LogEventsApiInitiator;
  readonly trackFinalTime?: number;
  readonly messageShownOnSuccess?: ShowMessageArguments;
  readonly messageShownOnFailure?: ShowMessageArguments;
  /** Unix seconds at the time the action was made. */
  readonly timestamp: number;
}

export interface LogEventSuccessPayload {
  readonly [PENDING]: PendingRecord;
  readonly trackId: string;
  readonly event: LogEventName;
  readonly trackTime?: number;
  readonly trackFinalTime?: number;
}

export interface LogEventSuccessArguments {
  /**
   * Must be the key the request was made with; the creator passes it on without comparing it to
   * `event` and `trackId`.
   */
  readonly pendingKey: PendingKey;
  readonly trackId: string;
  readonly event: LogEventName;
  readonly trackTime?: number;
  readonly trackFinalTime?: number;
}

// A length of 0 means the sender does not know it, so it bounds nothing.
function clampToLength(time: number, trackLength: number): number {
  return trackLength > 0 && time > trackLength ? trackLength : time;
}

/**
 * With a length of 600, -3 becomes 0 and 700 becomes 600; with a length of 0, 700 stays 700. NaN
 * passes through, since every comparison with it is false.
 */
function clampTrackTime(trackTime: number | undefined, trackLength: number): number | undefined {
  if (trackTime === undefined) return undefined;
  return trackTime < 0 ? 0 : clampToLength(trackTime, trackLength);
}

export const logEventsApiRequestInit = createAction(
  LOG_EVENTS_API_REQUEST_INIT,
  ({
    trackId,
    event,
    trackTime,
    trackLength,
    initiator = DEFAULT_LOG_EVENTS_API_INITIATOR,
    trackFinalTime,
    messageShownOnSuccess,
    messageShownOnFailure,
  }: LogEventInput): { payload: LogEventRequest } => {
    // An undefined result leaves the `trackTime` key out of the payload altogether.
    const clampedTrackTime = clampTrackTime(trackTime, trackLength);
    // An end position of 0, below 0 or NaN counts as none and is left out, unlike a negative
    // `trackTime`, which is raised to 0.
    const hasFinalTime = typeof trackFinalTime === 'number' && trackFinalTime > 0;
    return {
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
  },
);

/**
 * Here `trackTime` and `trackFinalTime` are present as keys even when undefined, whereas the
 * request payload omits them.
 */
export const logEventsApiRequestSuccess = createAction(
  LOG_EVENTS_API_REQUEST_SUCCESS,
  ({
    pendingKey,
    trackId,
    event,
    trackTime,
    trackFinalTime,
  }: LogEventSuccessArguments): {
    payload: LogEventSuccessPayload;
  } => ({
    payload: { [PENDING]: { isPending: false, key: pendingKey }, trackId, event, trackTime, trackFinalTime },
  }),
);

/** Sends the event only when its own times make sense for it; a refused event is dropped silently. */
export function conditionallyDispatchLogEventsApiRequestInit(
  dispatch: Dispatch<AppAction>,
  request: LogEventInput,
): void {
  // Judges the raw input, before any clamping: a seek to 601 in a track of 600 seconds is refused
  // here, while `logEventsApiRequestInit` called directly would cut the end to 600.
  if (isTrackTimeValidForLogEvent(request) && isTrackFinalTimeValidForEvent(request)) {
    dispatch(logEventsApiRequestInit(request));
  }
}
