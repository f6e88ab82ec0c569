import { browserSplashScreen } from './browser';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = browserSplashScreen;
