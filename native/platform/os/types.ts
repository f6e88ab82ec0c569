// The web build takes the Android branch wherever the app tells the two phone platforms apart.
export type PlatformName = 'android' | 'ios';
export type AppStateStatus = 'active' | 'background' | 'inactive';
export type AppStateListener = (state: AppStateStatus) => void;

export interface Os {
  getPlatformName(): PlatformName;
  /**
   * Whether the app runs in a browser (the web build). The platform name stays the phone platform whose
   * branches the app takes; this tells what the device itself is, where that matters (the platform player's
   * progress cadence).
   */
  runsInBrowser(): boolean;
  /** Android's API level (33 is Android 13, the first to ask for the notification permission). */
  getApiLevel(): number;
  getAppState(): AppStateStatus;
  /** Calls the listener on every change of the app state; returns the unsubscribe function. */
  addAppStateListener(listener: AppStateListener): () => void;
}
