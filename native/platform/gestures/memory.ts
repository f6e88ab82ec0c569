import type { FlingAreaProps, FlingDirection } from './types';

type ReadProps = () => FlingAreaProps;

const mounted: ReadProps[] = [];

/** Counts the area as mounted until the returned function is called. */
export function mountMemoryFlingArea(readProps: ReadProps): () => void {
  mounted.push(readProps);
  return () => void mounted.splice(mounted.indexOf(readProps), 1);
}

export const memoryGestures = {
  /** A fling over every mounted area: those enabled for that direction recognise it. */
  fling(direction: FlingDirection): void {
    for (const readProps of [...mounted]) {
      const { direction: recognised, enabled = true, onFling } = readProps();
      if (enabled && recognised === direction) onFling();
    }
  },
  /** How many fling areas are mounted. */
  mountedCount: (): number => mounted.length,
};
