import type { SliceReducerMap } from './sliceReducer';
import type { RootSagaEntry } from './sagaRunner';

/** What the later pages' chunk brings to a store: slices and their watchers. */
export interface LaterFeatures {
  readonly sliceReducers: SliceReducerMap;
  readonly sagaEntries: readonly RootSagaEntry[];
}

let arrived: LaterFeatures | undefined;
let waiting: ((features: LaterFeatures) => void)[] = [];

/** Called once, as the chunk is evaluated: every store made so far takes the features now, later ones at once. */
export function laterFeaturesArrived(features: LaterFeatures): void {
  arrived = features;
  const takers = waiting;
  waiting = [];
  for (const take of takers) take(features);
}

/** Runs `take` when the later features are there: at once if they already are. */
export function whenLaterFeaturesArrive(take: (features: LaterFeatures) => void): void {
  if (arrived) take(arrived);
  else waiting.push(take);
}
