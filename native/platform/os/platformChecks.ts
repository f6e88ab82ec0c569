import type { Os } from './types';

/** The two platform tests, read through the given facility (its in-memory twin in tests). */
export function createPlatformChecks(facility: Os) {
  return {
    isAndroid: (): boolean => facility.getPlatformName() === 'android',
    isIos: (): boolean => facility.getPlatformName() === 'ios',
    /** An Android device itself, not a browser that takes Android's branches. */
    isAndroidDevice: (): boolean => facility.getPlatformName() === 'android' && !facility.runsInBrowser(),
  };
}
