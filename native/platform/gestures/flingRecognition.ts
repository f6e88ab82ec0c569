import type { FlingDirection } from './types';

/** A fling moves at least this far along its direction… */
export const FLING_MIN_DISTANCE = 40;
/** …at no less than this speed, in points per millisecond (100 points in 150 ms is 0.67). */
export const FLING_MIN_VELOCITY = 0.5;

export interface DragSample {
  readonly x: number;
  readonly y: number;
  /** Milliseconds. */
  readonly time: number;
}

/** Whether a drag from `start` to `end` was a fling in the direction: quick, far enough and mostly vertical. */
export function isFling(start: DragSample, end: DragSample, direction: FlingDirection): boolean {
  const dy = end.y - start.y;
  const along = direction === 'up' ? -dy : dy;
  const duration = Math.max(end.time - start.time, 1);
  return (
    along >= FLING_MIN_DISTANCE && along > Math.abs(end.x - start.x) && along / duration >= FLING_MIN_VELOCITY
  );
}
