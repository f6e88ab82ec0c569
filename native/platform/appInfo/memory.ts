/*
 * Keeps a version and build number in module variables shared by all importers; set overrides them
 * until reset restores the defaults.
 */
import type { AppInfo } from './types';

interface MemoryAppInfo extends AppInfo {
  set(values: { readonly version?: string; readonly buildNumber?: string }): void;
  reset(): void;
}

// The package's version, as a built app reports it.
const DEFAULT_VERSION = __APP_VERSION__;
const DEFAULT_BUILD_NUMBER = '1';

let version = DEFAULT_VERSION;
let buildNumber = DEFAULT_BUILD_NUMBER;

export const memoryAppInfo = {
  getVersion: () => version,
  getBuildNumber: () => buildNumber,
  set(values) {
    // Only a missing value keeps the current one: set({ version: '2.0.0' }) leaves the build
    // number alone, while an empty string is stored.
    version = values.version ?? version;
    buildNumber = values.buildNumber ?? buildNumber;
  },
  reset() {
    version = DEFAULT_VERSION;
    buildNumber = DEFAULT_BUILD_NUMBER;
  },
} satisfies MemoryAppInfo;
