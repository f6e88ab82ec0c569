import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import type { RootState } from '#app/rootReducer';
import { getMetadata } from '../modules/DarkModeSettings/selectors';

function getStoredDarkModeChoice(state: RootState): boolean | undefined {
  const darkMode = getMetadata(state)?.darkMode;
  // A stored value that is not a flag is no choice: the system's scheme applies.
  return typeof darkMode === 'boolean' ? darkMode : undefined;
}

interface DarkModeSource {
  readonly subscribe: (listener: () => void) => () => void;
  readonly isDark: () => boolean;
}

// One watcher of the store and of the system's scheme per store, shared by every component that asks: a
// screen's hundreds of texts and buttons hold a listener each, not a selector and a scheme listener each, and a
// dispatch checks the flag once.
const sources = new WeakMap<Store<RootState>, DarkModeSource>();

function createDarkModeSource(store: Store<RootState>): DarkModeSource {
  const listeners = new Set<() => void>();
  const read = () => getStoredDarkModeChoice(store.getState()) ?? Appearance.getColorScheme() === 'dark';
  let told = false;
  let stop: (() => void) | undefined;
  const check = () => {
    const next = read();
    if (next === told) return;
    told = next;
    listeners.forEach((listener) => listener());
  };
  // Chromium drops a media query's change event when `matches` was read after the change and before the event's
  // turn, which a page drawing at that moment does; components that did not draw then would keep the old scheme.
  // A reading that finds a flag the listeners were not told of tells them.
  const isDark = () => {
    const value = read();
    if (stop && value !== told) queueMicrotask(check);
    return value;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (!stop) {
      told = read();
      const unsubscribeStore = store.subscribe(check);
      const schemeSubscription = Appearance.addChangeListener(check);
      stop = () => {
        unsubscribeStore();
        schemeSubscription.remove();
      };
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      stop?.();
      stop = undefined;
    };
  };
  return { subscribe, isDark };
}

function darkModeSource(store: Store<RootState>): DarkModeSource {
  let source = sources.get(store);
  if (!source) {
    source = createDarkModeSource(store);
    sources.set(store, source);
  }
  return source;
}

/** Whether the dark appearance applies: the listener's stored choice, else the system's scheme, live. */
export function useIsDarkMode(): boolean {
  const { subscribe, isDark } = darkModeSource(useStore<RootState>());
  return useSyncExternalStore(subscribe, isDark);
}
