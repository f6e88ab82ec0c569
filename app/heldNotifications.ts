import type { StoreEnhancer } from 'redux';

type Listener = () => void;
type Matcher = (action: unknown) => boolean;

export interface NotificationHold {
  /** An action that starts a hold: the subscribers hear of its change, and of those after it, later. */
  readonly startsHold: Matcher;
  /** An action that ends the hold a task after it; else it ends after the longest hold. */
  readonly endsHold: Matcher;
  readonly longestHoldMs: number;
}

/**
 * Holds the subscribers' notice of the store's changes and then gives it once. A play press starts a hold: the
 * audio element gets its source and its play() at once, and the redraws the press causes (the rows, the mini
 * player) wait until the element plays, fails or is paused, instead of holding the main thread while it starts.
 * The notice comes a task after the end, so the element's own "playing" listeners run first.
 */
export function holdNotifications({ startsHold, endsHold, longestHoldMs }: NotificationHold): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    // One entry per subscription, as a listener may subscribe twice.
    const listeners = new Set<{ readonly listener: Listener }>();
    let isHeld = false;
    let isChanged = false;
    let end: ReturnType<typeof setTimeout> | undefined;
    const notify = () => {
      isChanged = false;
      for (const { listener } of [...listeners]) listener();
    };
    const endIn = (ms: number) => {
      clearTimeout(end);
      end = setTimeout(() => {
        isHeld = false;
        if (isChanged) notify();
      }, ms);
    };
    store.subscribe(() => (isHeld ? (isChanged = true) : notify()));
    const dispatch: typeof store.dispatch = (action) => {
      if (!isHeld && startsHold(action)) {
        isHeld = true;
        endIn(longestHoldMs);
      } else if (isHeld && endsHold(action)) endIn(0);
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
