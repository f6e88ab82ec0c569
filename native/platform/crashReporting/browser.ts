/*
 * Keeps crash reports in a bounded log in memory instead of sending them. Attributes gather in
 * module state until the next recorded error takes and clears them, while the user id stays for
 * later reports until it is set again.
 */
import { createBoundedLog } from '../createBoundedLog';
import type { CrashAttributes, CrashReporting, ReportedError } from './types';

export interface CrashLogEntry {
  readonly reportName: string;
  readonly error: ReportedError;
  readonly attributes: CrashAttributes;
  readonly userId: string;
}

const log = createBoundedLog<CrashLogEntry>('crash report', 100);
let pendingAttributes: CrashAttributes = {};
let currentUserId = '';

export const browserCrashReporting = {
  setAttributes(attributes: CrashAttributes) {
    // Merges, so of two calls {a: '1'} and {a: '2', b: '3'} the next report carries {a: '2', b:
    // '3'}.
    pendingAttributes = { ...pendingAttributes, ...attributes };
  },
  // Attributes belong to the one report they were set for.
  recordError(error: ReportedError, reportName: string) {
    log.append({ reportName, error, attributes: pendingAttributes, userId: currentUserId });
    pendingAttributes = {};
  },
  setUserId(userId: string) {
    currentUserId = userId;
  },
  entries: log.entries,
} satisfies CrashReporting & { entries: () => readonly CrashLogEntry[] };
