import type { StoreEnhancer } from 'redux';

type Listener = () => void;
type Matcher = (action: unknown) => boolean;

export interface NotificationHold {
  /** An action that starts a hold: the subscribers hear of its change, and of those after it, later. */
  readonly startsHold: Matcher;
  /** An action in a hold that keeps it past the task's end, until one that `endsHold` or the longest hold. */
  readonly keepsHold: Matcher;
  /** An action that ends a kept hold a task after it. */
  readonly endsHold: Matcher;
  readonly longestHoldMs: number;
}

/**
 * Holds the subscribers' notice of the store's changes, then gives it once. A play press starts a hold: the audio
 * element gets its source and its play() at once, and the redraws the press causes (the rows, the mini player) wait
 * for the task's end or, when it loads a track, until the element plays or fails, instead of holding the main
 * thread while it starts. The notice comes a task after the end, so the element's own "playing" listeners run first.
 */
export function holdNotifications({
  startsHold,
  keepsHold,
  endsHold,
  longestHoldMs,
}: NotificationHold): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    // One entry per subscription, as a listener may subscribe twice.
    const listeners = new Set<{ readonly listener: Listener }>();
    // 0: nothing held; 1: held until the task ends; 2: kept until the sound.
    let held = 0;
    let end: ReturnType<typeof setTimeout> | undefined;
    const notify = () => {
      for (const { listener } of [...listeners]) listener();
    };
    const endIn = (ms: number) => {
      clearTimeout(end);
      end = setTimeout(() => {
        held = 0;
        notify();
      }, ms);
    };
    store.subscribe(() => held || notify());
    const dispatch: typeof store.dispatch = (action) => {
      if (!held && startsHold(action)) {
        held = 1;
        endIn(0);
      } else if (held === 1 && keepsHold(action)) {
        held = 2;
        endIn(longestHoldMs);
      } else if (held === 2 && endsHold(action)) endIn(0);
      return store.dispatch(action);
    };
    return {
      ...store,
      dispatch,
      subscribe(listener: Listener) {
        const entry = { listener };
        listeners.add(entry);
        return () => void listeners.delete(entry);
      },
    };
  };
}
