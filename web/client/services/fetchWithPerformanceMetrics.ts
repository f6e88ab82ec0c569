import { IS_DEVELOPMENT_ENVIRONMENT } from '../config/config';
import { DataFetchingError } from './DataFetchingError';
import type { FetchInitOptions } from './fetchInitOptions';
import { sendHttpRequest } from './httpClient';
import { getErrorStatusText } from './httpErrorNames';
import {
  initFirebasePerformanceMetric,
  isHttpTraceRecorded,
  stopFirebasePerformanceMetric,
} from './performanceMetrics';

export interface FetchFlags {
  /** Check the status with handleErrorResponse (default true). */
  readonly withErrorHandling?: boolean;
  /** Decode the answer's body as JSON (default true). */
  readonly convertResultToJson?: boolean;
  /** Record an HTTP trace (default true); never in a development build. */
  readonly withPerformanceTracking?: boolean;
}

export interface FetchResult {
  readonly response: Response;
  /** The decoded body; absent when decoding was off. */
  readonly json?: unknown;
}

export interface ErrorResponseContext {
  readonly url: string;
  readonly fetchInitOptions: Partial<FetchInitOptions>;
}

/** Passes a status from 200 to 300; fails with a DataFetchingError named by any other status. */
export async function handleErrorResponse(
  response: Pick<Response, 'status' | 'json'>,
  { url, fetchInitOptions }: ErrorResponseContext,
): Promise<void> {
  if (response.status >= 200 && response.status <= 300) return;
  let json: unknown;
  try {
    json = await response.json();
  } catch {
    // an error answer without a JSON body (an HTML page, nothing) keeps no json
  }
  throw new DataFetchingError(getErrorStatusText(response.status), { url, fetchInitOptions, json });
}

export async function fetchWithPerformanceMetrics(
  url: string,
  fetchInitOptions: FetchInitOptions,
  { withErrorHandling = true, convertResultToJson = true, withPerformanceTracking = true }: FetchFlags = {},
): Promise<FetchResult> {
  // Untraced, the request goes out in this very call: a wait before it would let a render already queued (the
  // first screen's, at start) run before the request is even sent.
  const isTracking = !IS_DEVELOPMENT_ENVIRONMENT && withPerformanceTracking && isHttpTraceRecorded();
  const metric = isTracking
    ? await initFirebasePerformanceMetric({ url, method: fetchInitOptions.method })
    : undefined;
  const response = await sendHttpRequest(url, fetchInitOptions);
  if (isTracking) await stopFirebasePerformanceMetric({ metric, response });
  if (withErrorHandling) await handleErrorResponse(response, { url, fetchInitOptions });
  if (!convertResultToJson) return { response };
  const json: unknown = await response.json();
  return { response, json };
}
