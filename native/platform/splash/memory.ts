import type { SplashScreen } from './types';

interface MemorySplashScreen extends SplashScreen {
  isHidden(): boolean;
  /** How many times the app asked for the splash screen to go. */
  hideCount(): number;
  reset(): void;
}

let hideCount = 0;

export const memorySplashScreen = {
  async hide() {
    hideCount += 1;
  },
  isHidden: () => hideCount > 0,
  hideCount: () => hideCount,
  reset() {
    hideCount = 0;
  },
} satisfies MemorySplashScreen;
