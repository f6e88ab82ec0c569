import type { AppStateListener, AppStateStatus, Os } from './types';

// A hidden page is an app in the background.
function readAppState(): AppStateStatus {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export const browserOs = {
  getPlatformName: () => 'android',
  runsInBrowser: () => true,
  // A browser asks for the notification permission as Android 13 does.
  getApiLevel: () => 33,
  getAppState: readAppState,
  addAppStateListener(listener: AppStateListener) {
    const onVisibilityChange = () => listener(readAppState());
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },
} satisfies Os;
