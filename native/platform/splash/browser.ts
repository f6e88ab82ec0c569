import type { SplashScreen } from './types';

// The page's own markup carries the splash (index.html), so it shows before any script runs.
const SPLASH_ELEMENT_ID = 'splash';

export const browserSplashScreen = {
  async hide() {
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
} satisfies SplashScreen;
