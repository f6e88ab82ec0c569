/*
 * Offers the browser's build-time version and build number through the AppInfo contract.
 */
import { browserAppInfo } from './browser';
import type { AppInfo } from './types';

export type { AppInfo } from './types';

export const appInfo: AppInfo = browserAppInfo;
