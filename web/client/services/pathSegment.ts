import { VALIDATION_ERROR } from './httpErrorNames';

// URL parsing resolves dot segments even when they are percent-encoded ("%2E%2E"), so these
// cannot be made safe by encoding and are refused.
const UNSAFE_SEGMENTS: ReadonlySet<string> = new Set(['', '.', '..']);

/**
 * One path segment of a request built from an id or a slug, encoded so that it cannot change the
 * path or the query of the request. An empty, "." or ".." segment, or a text that cannot be
 * encoded (a lone surrogate), fails with "VALIDATION_ERROR" before any request.
 */
export function encodePathSegment(segment: string | number): string {
  const text = String(segment);
  if (UNSAFE_SEGMENTS.has(text)) throw new Error(VALIDATION_ERROR);
  try {
    return encodeURIComponent(text);
  } catch {
    throw new Error(VALIDATION_ERROR);
  }
}
