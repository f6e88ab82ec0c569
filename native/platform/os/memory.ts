import type { AppStateListener, AppStateStatus, Os, PlatformName } from './types';

interface MemoryOs extends Os {
  setPlatformName(name: PlatformName): void;
  emitAppState(state: AppStateStatus): void;
  reset(): void;
}

let platformName: PlatformName = 'android';
let appState: AppStateStatus = 'active';
const listeners = new Set<AppStateListener>();

export const memoryOs = {
  getPlatformName: () => platformName,
  getAppState: () => appState,
  addAppStateListener(listener: AppStateListener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setPlatformName(name: PlatformName) {
    platformName = name;
  },
  /** Moves the app to a new state and tells every listener, as the platform would. */
  emitAppState(state: AppStateStatus) {
    appState = state;
    listeners.forEach((listener) => listener(state));
  },
  /** Back to an active Android app; subscribers stay subscribed. */
  reset() {
    platformName = 'android';
    appState = 'active';
  },
} satisfies MemoryOs;
