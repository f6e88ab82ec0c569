/*
 * Checks how `deepMerge` lays one value over another: a table of cases for both list modes, then
 * one test for untouched inputs and a member named "__proto__". In the table the base comes first,
 * then the overlay, the options and the result.
 */
import { describe, expect, it } from 'vitest';
import { deepMerge } from './deepMerge';
import type { DeepMergeOptions } from './deepMerge';

const byIndex: DeepMergeOptions = { lists: 'byIndex' };
const replace: DeepMergeOptions = { lists: 'replace' };

describe('deepMerge', () => {
  // In "lists merge by index" the result has max(3, 2) = 3 items: item 0 merges to `{ x: 1, y: 2
  // }`, item 1 is undefined in the overlay and keeps 2, and item 2 lies past the overlay's end and
  // keeps 3.
  it.each<[string, unknown, unknown, DeepMergeOptions, unknown]>([
    ['no overlay keeps the base', { a: 1 }, undefined, byIndex, { a: 1 }],
    [
      'nested records merge member by member',
      { a: { x: 1, y: 1 }, b: 1 },
      { a: { y: 2, z: 2 } },
      byIndex,
      { a: { x: 1, y: 2, z: 2 }, b: 1 },
    ],
    ['an undefined member keeps the one under it', { a: 1 }, { a: undefined }, byIndex, { a: 1 }],
    ['null replaces', { a: { x: 1 } }, { a: null }, byIndex, { a: null }],
    ['a plain value replaces a record', { a: { x: 1 } }, { a: 'x' }, byIndex, { a: 'x' }],
    ['a record replaces a plain value', { a: 'x' }, { a: { x: 1 } }, byIndex, { a: { x: 1 } }],
    [
      'lists merge by index',
      { a: [{ x: 1, y: 1 }, 2, 3] },
      { a: [{ y: 2 }, undefined] },
      byIndex,
      { a: [{ x: 1, y: 2 }, 2, 3] },
    ],
    ['a longer list extends the one under it', { a: [1] }, { a: [9, 8] }, byIndex, { a: [9, 8] }],
    [
      'lists replace whole',
      { a: [1, 2, 3], b: { c: [1] } },
      { a: [9], b: { c: [] } },
      replace,
      { a: [9], b: { c: [] } },
    ],
    ['a list replaces a record', { a: { 0: 1 } }, { a: [2] }, replace, { a: [2] }],
  ])('%s', (_case, base, overlay, options, expected) => {
    // The strict comparison also tells a member set to undefined from a missing one, which
    // `toEqual` would let pass.
    expect(deepMerge(base, overlay, options)).toStrictEqual(expected);
  });

  it('changes neither input and keeps a stored "__proto__" as a member', () => {
    const base = { a: { x: 1 }, l: [1, 2] };
    // `JSON.parse` creates "__proto__" as an own member; written in an object literal, it would
    // set the prototype instead and the case would test nothing.
    const overlay = JSON.parse('{"a":{"y":2},"l":[3],"__proto__":{"polluted":true}}') as Record<
      string,
      unknown
    >;
    const merged = deepMerge<Record<string, unknown>>(base, overlay, { lists: 'byIndex' });
    expect(base).toStrictEqual({ a: { x: 1 }, l: [1, 2] });
    expect(overlay.a).toStrictEqual({ y: 2 });
    // Assigning the member by key would run the prototype setter, so the merged object would
    // inherit `polluted` and lose the member. Both outcomes are checked, here and on the next
    // line.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.hasOwn(merged, '__proto__')).toBe(true);
    // The overlay list `[3]` covers item 0 only, so item 1 keeps the base's 2.
    expect(merged).toMatchObject({ a: { x: 1, y: 2 }, l: [3, 2] });
  });
});
