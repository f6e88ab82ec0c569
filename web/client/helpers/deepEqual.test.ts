/*
 * Runs `deepEqual` over a table of value pairs with the expected answer, each pair in both
 * directions. The cases cover plain values, records, lists, class instances, functions and React
 * elements, the last three being where equal-looking values may still have to differ.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { deepEqual } from './deepEqual';

/**
 * Its instances have a prototype of their own, so two with the same members must not count as
 * equal data.
 */
class Box {
  constructor(readonly value: number) {}
}
/**
 * One shared reference, for the case where a function equals itself.
 */
const handler = () => undefined;

describe('deepEqual', () => {
  // The pair `{ a: 1, b: undefined }` and `{ a: 1, c: undefined }` has equal key counts, and
  // reading `b` from either gives undefined, so only the own-key check tells them apart. Each
  // `createElement` call returns a new object: equality has to come from comparing the props, and
  // a fresh arrow function in them breaks it.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', 'Díl 1', 'Díl 1', true],
    ['a number and its text', 1, '1', false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
    ['null and an empty object', null, {}, false],
    [
      'records in another key order',
      { id: '1', show: { id: 's', tags: ['a'] } },
      { show: { tags: ['a'], id: 's' }, id: '1' },
      true,
    ],
    ['a nested member that differs', { show: { id: 's' } }, { show: { id: 't' } }, false],
    ['a member set to undefined and a missing one', { a: undefined }, {}, false],
    ['a missing member and one set to undefined', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a list and a shorter one', [1, 2], [1], false],
    ['a list and an object with its indexes', ['a'], { 0: 'a' }, false],
    ['an empty list and an empty object', [], {}, false],
    ['equal lists of records', [{ id: '1' }, { id: '2' }], [{ id: '1' }, { id: '2' }], true],
    ['two instances with the same members', new Box(1), new Box(1), false],
    ['an instance and a record with its members', new Box(1), { value: 1 }, false],
    ['the same handler', { onPress: handler }, { onPress: handler }, true],
    ['two handlers of the same code', { onPress: () => undefined }, { onPress: () => undefined }, false],
    [
      'elements of the same props',
      createElement('a', { href: '/x' }, 'Ahoj'),
      createElement('a', { href: '/x' }, 'Ahoj'),
      true,
    ],
    [
      'elements with fresh press handlers',
      createElement('a', { onClick: () => 1 }),
      createElement('a', { onClick: () => 1 }),
      false,
    ],
  ])('%s: %s', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // The swapped call matters because the code branches on its first argument: a list against an
    // object is refused in the list branch one way and by the plain-object check the other way.
    expect(deepEqual(b, a)).toBe(expected);
  });
});
