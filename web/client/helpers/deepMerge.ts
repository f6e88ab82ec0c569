import { isPlainObject } from './guards';

export interface DeepMergeOptions {
  /** "byIndex" merges a list into the list under it item by item; "replace" puts it there whole. */
  readonly lists: 'byIndex' | 'replace';
}

/**
 * The base with the overlay laid over it, neither changed: plain objects merge member by member, an
 * undefined overlay (or member) keeps what lies under it, anything else in the overlay wins.
 */
export function deepMerge<T>(base: T, overlay: T | undefined, options: DeepMergeOptions): T;
export function deepMerge(base: unknown, overlay: unknown, options: DeepMergeOptions): unknown {
  if (overlay === undefined) return base;
  if (Array.isArray(overlay)) {
    if (options.lists === 'replace' || !Array.isArray(base)) return overlay;
    const length = Math.max(base.length, overlay.length);
    return Array.from({ length }, (_, index) => deepMerge(base[index], overlay[index], options));
  }
  if (!isPlainObject(overlay) || !isPlainObject(base)) return overlay;
  // Built from entries, not by assignment: a stored "__proto__" member stays a member.
  const laid = Object.entries(overlay).map(([key, value]) => [
    key,
    deepMerge(Object.hasOwn(base, key) ? base[key] : undefined, value, options),
  ]);
  return { ...base, ...Object.fromEntries(laid) };
}
