/*
 * Binds `crashReporting` to the browser log, typed as `CrashReporting`, so its `entries` stays out
 * of importers' sight.
 */
import { browserCrashReporting } from './browser';
import type { CrashReporting } from './types';

export type { CrashAttributes, CrashReporting, ReportedError } from './types';

export const crashReporting: CrashReporting = browserCrashReporting;
