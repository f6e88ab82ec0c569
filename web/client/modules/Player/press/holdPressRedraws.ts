import type { StoreEnhancer } from 'redux';
import { payloadMembers } from '#client/store/actions';
import { AudioPlayerState } from '#native/platform/audioPlayer/types';
import { secondaryPlayButtonPress, setRNPlaybackState } from '../actions';

/** How long a press that loads a track waits for it to sound before it redraws anyway. */
export const LONGEST_PRESS_HOLD_MS = 300;

/**
 * Holds the subscribers' notice of a row's play press and of the changes after it, then gives it once. The audio
 * element gets its source and its play() at once; the redraws the press causes (the rows, the mini player) wait
 * for the press's task to end or, when it loads a track, until the platform plays it, instead of holding the main
 * thread while the element starts. The notice comes a task later, so the element's own "playing" listeners run first.
 */
export const holdPressRedraws: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  // 0: nothing held; 1: held until the task ends; 2: held until the track plays.
  let held = 0;
  let end: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const endIn = (ms: number) => {
    clearTimeout(end);
    end = setTimeout(() => {
      held = 0;
      // The held notice, given once, without an action through the reducers and sagas.
      for (const listener of [...listeners]) listener();
    }, ms);
  };
  const dispatch: typeof store.dispatch = (action) => {
    // Anyone may dispatch the type with any payload, or none: a payload that is no record names no state.
    const playbackState = setRNPlaybackState.match(action) && payloadMembers(action).state;
    if (!held && secondaryPlayButtonPress.match(action)) {
      held = 1;
      endIn(0);
    } else if (held === 1 && playbackState === AudioPlayerState.LOADING) {
      held = 2;
      endIn(LONGEST_PRESS_HOLD_MS);
    } else if (held === 2 && playbackState === AudioPlayerState.PLAYING) endIn(0);
    return store.dispatch(action);
  };
  const subscribe: typeof store.subscribe = (listener) => {
    listeners.add(listener);
    const unsubscribe = store.subscribe(() => held || listener());
    return () => {
      listeners.delete(listener);
      unsubscribe();
    };
  };
  return { ...store, dispatch, subscribe };
};
