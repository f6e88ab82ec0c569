import { isJsonObject } from '../helpers/guards';
import { UNKNOWN_ERROR } from './httpErrorNames';

/** A list answer as decoded; an answer of another shape fails as "UNKNOWN_ERROR" instead of reaching the store. */
export function expectListAnswer(json: unknown): readonly unknown[] {
  if (!Array.isArray(json)) throw new Error(UNKNOWN_ERROR);
  return json as unknown[];
}

/**
 * A list or record answer as decoded, or nothing for an answer without a body. Any other JSON value
 * (null, a text, a number, a truth value) fails as "UNKNOWN_ERROR" rather than pass for an empty page.
 */
export function expectListOrRecordAnswer(json: unknown): unknown {
  if (json === undefined || Array.isArray(json) || isJsonObject(json)) return json;
  throw new Error(UNKNOWN_ERROR);
}

/** A record answer as decoded; an answer of another shape fails as "UNKNOWN_ERROR". */
export function expectRecordAnswer(json: unknown): Readonly<Record<string, unknown>> {
  if (!isJsonObject(json)) throw new Error(UNKNOWN_ERROR);
  return json;
}
