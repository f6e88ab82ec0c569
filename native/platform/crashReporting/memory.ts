/*
 * An in-memory `CrashReporting` that writes its calls into one ordered list and answers questions
 * about them. The recorded errors are filtered out of that list, whereas the current user id is
 * held beside it; `reset` clears both, since the state belongs to the module and outlives a single
 * use.
 */
import type { CrashAttributes, CrashReporting, ReportedError } from './types';

export type CrashReportingCall =
  | { readonly method: 'setAttributes'; readonly attributes: CrashAttributes }
  | { readonly method: 'recordError'; readonly error: ReportedError; readonly reportName: string }
  | { readonly method: 'setUserId'; readonly userId: string };

interface MemoryCrashReporting extends CrashReporting {
  /** Every call so far, in order. */
  calls(): readonly CrashReportingCall[];
  /** The recorded errors with their report names. */
  recordedErrors(): readonly { readonly error: ReportedError; readonly reportName: string }[];
  userId(): string;
  reset(): void;
}

const calls: CrashReportingCall[] = [];
let userId = '';

export const memoryCrashReporting = {
  setAttributes(attributes: CrashAttributes) {
    // A shallow copy, so a caller that changes its object afterwards does not alter the recorded
    // call.
    calls.push({ method: 'setAttributes', attributes: { ...attributes } });
  },
  recordError(error: ReportedError, reportName: string) {
    calls.push({ method: 'recordError', error: { ...error }, reportName });
  },
  setUserId(id: string) {
    userId = id;
    calls.push({ method: 'setUserId', userId: id });
  },
  calls: () => [...calls],
  recordedErrors: () =>
    calls.flatMap((call) =>
      call.method === 'recordError' ? [{ error: call.error, reportName: call.reportName }] : [],
    ),
  userId: () => userId,
  reset() {
    // Empties the array in place because `calls` is a constant; lists handed out earlier are
    // copies and keep their entries.
    calls.length = 0;
    userId = '';
  },
} satisfies MemoryCrashReporting;
