/*
 * Times HTTP requests and writes them to a bounded in-memory log. Each metric keeps its start time
 * and answer in its own closure, so parallel requests do not mix. Nothing is logged until stop,
 * which appends one entry.
 */
import { createBoundedLog } from '../createBoundedLog';
import type { HttpMetric, PerformanceMonitoring } from './types';

export interface HttpMetricLogEntry {
  readonly url: string;
  readonly method: string;
  readonly status?: number;
  readonly contentType?: string | null;
  readonly payloadSize?: number;
  readonly durationMs: number;
}

const log = createBoundedLog<HttpMetricLogEntry>('http metric', 100);

function createHttpMetric(url: string, method: string): HttpMetric {
  let startedAt = 0;
  let answer: Omit<HttpMetricLogEntry, 'url' | 'method' | 'durationMs'> = {};
  return {
    async start() {
      startedAt = performance.now();
    },
    setHttpResponseCode(status) {
      // The setters merge into the answer, so they may run in any order; a part never set is
      // absent from the entry.
      answer = { ...answer, status };
    },
    setResponseContentType(contentType) {
      answer = { ...answer, contentType };
    },
    setResponsePayloadSize(payloadSize) {
      answer = { ...answer, payloadSize };
    },
    async stop() {
      log.append({ url, method, ...answer, durationMs: performance.now() - startedAt });
    },
  };
}

export const browserPerformanceMonitoring = {
  newHttpMetric: createHttpMetric,
  entries: log.entries,
} satisfies PerformanceMonitoring & { entries: () => readonly HttpMetricLogEntry[] };
