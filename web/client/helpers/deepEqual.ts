import { isPlainObject } from './guards';

/**
 * Whether two JSON-like values hold the same data: lists member by member, plain objects by their own
 * enumerable keys (a member set to undefined differs from a missing one), NaN equal to itself. Any other
 * object (a class instance, a function) equals only itself.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]))
  );
}
