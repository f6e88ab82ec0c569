/** One traced HTTP request: started before it is sent, stopped when its answer came. */
export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(status: number): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): Promise<void>;
}

export interface PerformanceMonitoring {
  newHttpMetric(url: string, method: string): HttpMetric;
}
