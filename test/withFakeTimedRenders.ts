import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fake timers for every test of the file. The rendered trees unmount while the clock is still fake,
 * so the timers their effects clear are the fake ones.
 */
export function withFakeTimedRenders() {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  return {
    /** Moves the fake clock on, inside act so the renders it causes are flushed. */
    advance: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
  };
}
