import { vi } from 'vitest';
import { REAL_TIME_LIMIT_MS } from './realTimeLimit.mts';

/** Retries the check until it passes, within the real-time limit. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: REAL_TIME_LIMIT_MS });
}
