import type { AppStateListener, AppStateStatus, Os, PlatformName } from './types';

interface MemoryOs extends Os {
  setPlatformName(name: PlatformName): void;
  setRunsInBrowser(inBrowser: boolean): void;
  setApiLevel(level: number): void;
  emitAppState(state: AppStateStatus): void;
  reset(): void;
}

let platformName: PlatformName = 'android';
let inBrowser = false;
let apiLevel = 33;
let appState: AppStateStatus = 'active';
const listeners = new Set<AppStateListener>();

export const memoryOs = {
  getPlatformName: () => platformName,
  runsInBrowser: () => inBrowser,
  getApiLevel: () => apiLevel,
  getAppState: () => appState,
  addAppStateListener(listener: AppStateListener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setPlatformName(name: PlatformName) {
    platformName = name;
  },
  setRunsInBrowser(next: boolean) {
    inBrowser = next;
  },
  setApiLevel(level: number) {
    apiLevel = level;
  },
  /** Moves the app to a new state and tells every listener, as the platform would. */
  emitAppState(state: AppStateStatus) {
    appState = state;
    listeners.forEach((listener) => listener(state));
  },
  /** Back to an active app on an Android 13 phone; subscribers stay subscribed. */
  reset() {
    platformName = 'android';
    inBrowser = false;
    apiLevel = 33;
    appState = 'active';
  },
} satisfies MemoryOs;
