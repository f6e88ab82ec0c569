import { IS_EMITTING_LOG_EVENTS_DISABLED, IS_PRODUCTION_ENVIRONMENT } from '../config/config';
import {
  createLogEventsTimestamp,
  getRatingRequest,
  isTrackFinalTimeValidForEvent,
  isTrackTimeValidForLogEvent,
} from '../api/logEvents';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { fetchWithRetryQueue } from './fetchWithRetryQueue';
import { USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

export interface SendLogEventArguments {
  readonly event?: string;
  readonly trackId?: string;
  /** Seconds. */
  readonly trackTime?: number;
  readonly trackLength?: number;
  readonly trackFinalTime?: number;
  /** The track is a free sample of an audiobook. */
  readonly isSampleFile?: boolean;
  readonly accessToken?: string;
  /** Unix seconds; now when none is given. */
  readonly timestamp?: number;
  /** Members of the request action that the service does not read. */
  readonly [member: string]: unknown;
}

/** The JSON body of an event; members in this order, absent ones left out. */
export interface LogEventBody {
  readonly track_time: number;
  readonly timestamp: number;
  /** Listening events only. */
  readonly type?: string;
  readonly track_id?: string;
  readonly track_final_time?: number;
  /** Only ever true. */
  readonly is_sample_file?: true;
}

function createLogEventBody(
  { event, trackId, trackTime, trackFinalTime, isSampleFile, timestamp }: SendLogEventArguments,
  isRating: boolean,
): LogEventBody {
  return {
    track_time: trackTime as number,
    timestamp: Number.isInteger(timestamp) ? (timestamp as number) : createLogEventsTimestamp(),
    ...(!isRating && { type: event, track_id: trackId }),
    ...(typeof trackFinalTime === 'number' && { track_final_time: trackFinalTime }),
    ...(isSampleFile === true && { is_sample_file: true }),
  };
}

// Methods are fields, so they keep working when handed on as plain functions.
class LogEventsApiServiceClass {
  /**
   * Sends one listening event to the log, through the retry queue, or one rating to the track's
   * rating endpoint, which needs a signed-in listener and is never queued. Yields the log's
   * decoded answer; a rating yields nothing.
   */
  readonly sendLogEvent = async (params: SendLogEventArguments): Promise<unknown> => {
    const { event = '', trackId, trackTime, trackLength, trackFinalTime, accessToken } = params;
    const rating = getRatingRequest(event);
    if (rating && !accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
    const isValid =
      isTrackTimeValidForLogEvent({ trackTime, event }) &&
      isTrackFinalTimeValidForEvent({ trackFinalTime, trackLength, event });
    if (!isValid) throw new Error(`TrackTime: ${String(trackTime)} is not valid for event: ${event}`);
    // An event that cannot be sent is a failure, never a quiet success.
    if (!trackId || !event || typeof trackTime !== 'number' || !Number.isFinite(trackTime)) {
      throw new Error(VALIDATION_ERROR);
    }
    // A development switch: listening events are dropped unsent; ratings still go out.
    if (!rating && IS_EMITTING_LOG_EVENTS_DISABLED && !IS_PRODUCTION_ENVIRONMENT) return undefined;
    const fetchOptions = createFetchInitOptions({
      accessToken,
      method: rating?.method ?? 'POST',
      body: JSON.stringify(createLogEventBody(params, rating !== undefined)),
    });
    if (!rating) {
      return fetchWithRetryQueue({
        retryQueueItem: { fetchUrl: `${API_BASE}/logs`, fetchOptions },
        retryQueueItemMetaData: { ...(accessToken && { accessToken }), id: trackId, type: event },
      });
    }
    const url = `${API_BASE}/tracks/${encodePathSegment(trackId)}/${rating.endpoint}`;
    await fetchWithPerformanceMetrics(url, fetchOptions, { convertResultToJson: false });
    return undefined;
  };
}

/** Listening events and ratings; one stateless instance. */
export const LogEventsApiService = new LogEventsApiServiceClass();
