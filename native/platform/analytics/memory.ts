import type { Analytics } from './types';

type AnalyticsMethod = keyof Analytics;

export interface AnalyticsCall {
  readonly method: AnalyticsMethod;
  readonly args: readonly unknown[];
}

interface MemoryAnalytics extends Analytics {
  /** Every call so far, in order. */
  calls(): readonly AnalyticsCall[];
  /** The names of the analytics events sent with logEvent, in order. */
  eventNames(): readonly string[];
  /** Makes the next call of the method fail with the error (the call is still recorded). */
  failNext(method: AnalyticsMethod, error: Error): void;
  reset(): void;
}

const calls: AnalyticsCall[] = [];
const failures = new Map<AnalyticsMethod, Error>();

function record(method: AnalyticsMethod, args: readonly unknown[]): void {
  calls.push({ method, args: structuredClone(args) });
  const failure = failures.get(method);
  if (!failure) return;
  failures.delete(method);
  throw failure;
}

function recorded(method: AnalyticsMethod) {
  return async (...args: unknown[]): Promise<void> => record(method, args);
}

export const memoryAnalytics = {
  logEvent: recorded('logEvent'),
  logScreenView: recorded('logScreenView'),
  logLogin: recorded('logLogin'),
  logSignUp: recorded('logSignUp'),
  logShare: recorded('logShare'),
  logAddToWishlist: recorded('logAddToWishlist'),
  logPurchase: recorded('logPurchase'),
  logViewItem: recorded('logViewItem'),
  logAppEvent: (...args: unknown[]) => record('logAppEvent', args),
  calls: () => [...calls],
  eventNames: () => calls.flatMap((call) => (call.method === 'logEvent' ? [String(call.args[0])] : [])),
  failNext(method: AnalyticsMethod, error: Error) {
    failures.set(method, error);
  },
  reset() {
    calls.length = 0;
    failures.clear();
  },
} satisfies MemoryAnalytics;
