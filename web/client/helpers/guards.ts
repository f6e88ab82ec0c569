// Checks of values read from the API, storage or an action, one name per meaning.

type JsonObject = Readonly<Record<string, unknown>>;

/** A JSON object: not null and not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A plain object, as JSON.parse and object literals make them (no list, no class instance). */
export function isPlainObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Any object, lists included, whose members may be read. */
export function isNonNullObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null;
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The list, or an empty one for anything else. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The JSON object, or an empty one for anything else. */
export function jsonObjectOf(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** The text, or nothing for anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The text when it is not empty, else nothing. */
export function nonEmptyTextOf(value: unknown): string | undefined {
  return isNonEmptyText(value) ? value : undefined;
}

/** The text form of a record's id as the API sends it (text or number); nothing for an empty or missing id. */
export function textIdOf(value: unknown): string | undefined {
  if (typeof value === 'string') return nonEmptyTextOf(value);
  return isFiniteNumber(value) ? String(value) : undefined;
}
