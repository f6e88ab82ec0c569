import type { AppInfo } from './types';

const DEFAULT_BUILD_NUMBER = '1';

// Both are fixed when the app is built: the version from the package, the number from BUILD_NUMBER.
export const browserAppInfo = {
  getVersion: () => __APP_VERSION__,
  getBuildNumber: () => __BUILD_CONFIG__.BUILD_NUMBER || DEFAULT_BUILD_NUMBER,
} satisfies AppInfo;
