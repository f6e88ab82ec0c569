import type { StoreEnhancer } from 'redux';

type Listener = () => void;
type Matcher = (action: unknown) => boolean;

export interface NotificationHold {
  /** An action that starts a hold: the subscribers hear of its change, and of those after it, later. */
  readonly startsHold: Matcher;
  /** An action in the hold that keeps it past the task's end, until one that `endsHold` or the longest hold. */
  readonly keepsHold: Matcher;
  readonly endsHold: Matcher;
  readonly longestHoldMs: number;
}

const nextTask = (run: () => void) => setTimeout(run, 0);

/**
 * Holds the subscribers' notice of the store's changes and then gives it once. A play press starts a hold: the
 * audio element gets its source and its play() in the press's own task, and the redraws the press causes (the
 * rows, the mini player) wait until the element plays, or fails, instead of holding the main thread while it
 * starts. The notice comes a task after the end, so the element's own "playing" listeners run first.
 */
export function holdNotifications(hold: NotificationHold): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    // One entry per subscription, as a listener may subscribe twice.
    const listeners = new Set<{ readonly listener: Listener }>();
    let held: 'no' | 'task' | 'sound' = 'no';
    let isChanged = false;
    let longest: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      if (held === 'no') return;
      held = 'no';
      clearTimeout(longest);
      if (!isChanged) return;
      isChanged = false;
      for (const { listener } of [...listeners]) listener();
    };
    store.subscribe(() => {
      if (held === 'no') for (const { listener } of [...listeners]) listener();
      else isChanged = true;
    });
    const dispatch: typeof store.dispatch = (action) => {
      if (held === 'no' && hold.startsHold(action)) {
        held = 'task';
        longest = setTimeout(release, hold.longestHoldMs);
        nextTask(() => {
          if (held === 'task') release();
        });
      } else if (held !== 'no' && hold.keepsHold(action)) {
        held = 'sound';
      } else if (held === 'sound' && hold.endsHold(action)) {
        nextTask(release);
      }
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
