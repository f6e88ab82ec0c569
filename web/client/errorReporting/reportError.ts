import { crashReporting } from '#native/platform/crashReporting';
import { NETWORK_REQUEST_FAILED } from '../services/httpClient';
import { USER_NOT_LOGGED_IN_ERROR } from '../services/httpErrorNames';

export type ReportAttributeValue = string | number | boolean | null | undefined | readonly string[];

/** The parameters of the failed request; never a token, password, e-mail or user name. */
export type ReportAttributes = Readonly<Record<string, ReportAttributeValue>>;

// Failures that say nothing the developers could act on.
const UNREPORTED_MESSAGES: ReadonlySet<string> = new Set([USER_NOT_LOGGED_IN_ERROR, NETWORK_REQUEST_FAILED]);

function printAttribute(value: ReportAttributeValue): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/**
 * Sends a failure that the app survived to crash reporting as a non-fatal report. Only the
 * error's name, message and stack go along: never its other members (a failed request's body
 * may hold a password). Never fails.
 */
export function reportError(error: unknown, name: string, attributes?: ReportAttributes): void {
  if (!(error instanceof Error) || UNREPORTED_MESSAGES.has(error.message)) return;
  try {
    if (attributes) {
      crashReporting.setAttributes(
        Object.fromEntries(Object.entries(attributes).map(([key, value]) => [key, printAttribute(value)])),
      );
    }
    crashReporting.recordError({ name: error.name, message: error.message, stack: error.stack }, name);
  } catch {
    // a report that cannot be made is dropped
  }
}

/** Ties later reports to the signed-in user; an empty or absent id changes nothing. */
export function setFirebaseUserId(userId: string | null | undefined): void {
  if (typeof userId !== 'string' || userId === '') return;
  try {
    crashReporting.setUserId(userId);
  } catch {
    // the next profile load sets it again
  }
}

/** Unties later reports from the user who signed out. */
export function clearFirebaseUserId(): void {
  try {
    crashReporting.setUserId('');
  } catch {
    // a report after logout may then still name the old user
  }
}
