import { isIos } from '#native/platform/os';
import { performanceMonitoring } from '#native/platform/performance';
import type { HttpMetric } from '#native/platform/performance';

// HTTP traces are recorded on iOS only; on Android (the web build) these do nothing. A trace
// never fails the request it measures.

/** Whether this platform records HTTP traces at all. */
export function isHttpTraceRecorded(): boolean {
  return isIos();
}

export async function initFirebasePerformanceMetric({
  url,
  method = 'GET',
}: {
  readonly url: string;
  readonly method?: string;
}): Promise<HttpMetric | undefined> {
  if (!isHttpTraceRecorded()) return undefined;
  try {
    const metric = performanceMonitoring.newHttpMetric(url, method);
    await metric.start();
    return metric;
  } catch {
    return undefined;
  }
}

export async function stopFirebasePerformanceMetric({
  metric,
  response,
}: {
  readonly metric: HttpMetric | undefined;
  readonly response?: Pick<Response, 'status' | 'headers'>;
}): Promise<void> {
  if (!metric || !isHttpTraceRecorded()) return;
  try {
    if (response) {
      metric.setHttpResponseCode(response.status);
      metric.setResponseContentType(response.headers.get('Content-Type'));
      const contentLength = response.headers.get('Content-Length');
      if (contentLength) metric.setResponsePayloadSize(Number(contentLength));
    }
    await metric.stop();
  } catch {
    // a lost trace is of no concern to the request
  }
}
