/*
 * Records HTTP metrics in memory so that their calls can be inspected. Creating a metric adds its
 * record to a shared list at once, and the metric's methods then write to that same record. A
 * metric still running is therefore listed too, with stopped false.
 */
import type { HttpMetric, PerformanceMonitoring } from './types';

export interface RecordedHttpMetric {
  readonly url: string;
  readonly method: string;
  started: boolean;
  stopped: boolean;
  status?: number;
  contentType?: string | null;
  payloadSize?: number;
}

interface MemoryPerformanceMonitoring extends PerformanceMonitoring {
  /** Every metric created so far, with what was set on it. */
  metrics(): readonly Readonly<RecordedHttpMetric>[];
  /** Makes the creation of metrics fail with the error. */
  failWith(error: Error): void;
  reset(): void;
}

const metrics: RecordedHttpMetric[] = [];
let failure: Error | null = null;

function createHttpMetric(url: string, method: string): HttpMetric {
  // Throws before anything is recorded, and keeps doing so for each new metric until reset.
  if (failure) throw failure;
  const recorded: RecordedHttpMetric = { url, method, started: false, stopped: false };
  metrics.push(recorded);
  return {
    async start() {
      recorded.started = true;
    },
    setHttpResponseCode(status) {
      recorded.status = status;
    },
    setResponseContentType(contentType) {
      recorded.contentType = contentType;
    },
    setResponsePayloadSize(payloadSize) {
      recorded.payloadSize = payloadSize;
    },
    async stop() {
      recorded.stopped = true;
    },
  };
}

export const memoryPerformanceMonitoring = {
  newHttpMetric: createHttpMetric,
  // Copies each record, so a list already taken does not change when a metric goes on.
  metrics: () => metrics.map((metric) => ({ ...metric })),
  failWith(error: Error) {
    failure = error;
  },
  reset() {
    metrics.length = 0;
    failure = null;
  },
} satisfies MemoryPerformanceMonitoring;
