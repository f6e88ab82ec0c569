/*
 * Pins down where the three object checks disagree, and which values count as a record id. A list
 * passes only the loosest check, while a class instance fails only the check for plain objects.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, isNonNullObject, isPlainObject, textIdOf } from './guards';

describe('the three object checks', () => {
  // Each row: a value and what isJsonObject, isPlainObject and isNonNullObject say of it.
  it.each([
    ['a parsed object', JSON.parse('{"a":1}'), true, true, true],
    ['a list', [1], false, false, true],
    ['a class instance', new Date(0), true, false, true],
    ['null', null, false, false, false],
    ['a text', 'x', false, false, false],
  ])('%s', (_, value, jsonObject, plainObject, nonNullObject) => {
    expect([isJsonObject(value), isPlainObject(value), isNonNullObject(value)]).toEqual([
      jsonObject,
      plainObject,
      nonNullObject,
    ]);
  });
});

describe('textIdOf', () => {
  // String() would turn NaN and Infinity into ordinary-looking ids, so numbers must be finite to
  // pass.
  it.each([
    ['12', '12'],
    [12, '12'],
    ['', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('%j gives %j', (value, id) => {
    expect(textIdOf(value)).toBe(id);
  });
});
