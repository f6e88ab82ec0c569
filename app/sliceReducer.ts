import type { AppAction, MatchingCreator } from '#client/store/actions';

// Any slice's reducer; called with the slice it returned before (or undefined), which only it knows the type of.
export type AnySliceReducer = (state: never, action: AppAction) => unknown;
export type SliceReducerMap = Readonly<Record<string, AnySliceReducer>>;

export interface SliceReducerOptions {
  /** The order of the slices in the root record, whenever they join it. */
  readonly order: readonly string[];
  /** A slice new to the record starts from the latest action of each, so it holds the stored values it owns. */
  readonly replayedReads?: readonly MatchingCreator<AppAction>[];
}

/**
 * Runs every slice reducer; the root record is replaced only when a slice changed. Slices can be added later
 * (`inject`), as the chunk that has them arrives.
 */
export function createSliceReducer<S extends object>(
  initialReducers: SliceReducerMap,
  { order, replayedReads = [] }: SliceReducerOptions,
) {
  const ordered = (all: SliceReducerMap): SliceReducerMap =>
    Object.fromEntries(order.filter((key) => key in all).map((key) => [key, all[key]!]));
  let reducers = ordered(initialReducers);
  const latestReads = new Map<MatchingCreator<AppAction>, AppAction>();
  function sliceReducer(state: S | undefined, action: AppAction): S {
    const record = state as Readonly<Record<string, unknown>> | undefined;
    let changed = record === undefined;
    const next: Record<string, unknown> = {};
    for (const [key, reducer] of Object.entries(reducers)) {
      const previousSlice = record?.[key];
      const startSlice =
        record && !(key in record)
          ? [...latestReads.values()].reduce<unknown>(
              (slice, read) => reducer(slice as never, read),
              undefined,
            )
          : previousSlice;
      const slice = reducer(startSlice as never, action);
      if (slice !== previousSlice) changed = true;
      next[key] = slice;
    }
    for (const read of replayedReads) if (read.match(action)) latestReads.set(read, action);
    return changed || !state ? (next as S) : state;
  }
  return Object.assign(sliceReducer, {
    inject(added: SliceReducerMap): void {
      reducers = ordered({ ...reducers, ...added });
    },
  });
}
