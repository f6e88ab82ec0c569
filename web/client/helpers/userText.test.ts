/*
 * Checks which characters cleanUserText drops or turns into blanks, and where it cuts.
 */
import { describe, expect, it } from 'vitest';
import { cleanUserText } from './userText';

describe('cleanUserText', () => {
  it.each([
    ['  Jana  ', 'Jana'],
    ['   ', ''],
    ['Ja\u0000na\u001b[31m', 'Jana[31m'],
    ['\u202Eanaj\u202C', 'anaj'],
    ['\u2067Jana\u2069 Nováková', 'Jana Nováková'],
    ['Jana\nNováková\t', 'Jana Nováková'],
  ])('%j → %j', (typed, kept) => {
    expect(cleanUserText(typed, 100)).toBe(kept);
  });

  it('bounds the length in whole characters, never halving one', () => {
    expect(cleanUserText('x'.repeat(10_000), 100)).toBe('x'.repeat(100));
    // An emoji takes two UTF-16 units but counts as one character here, so four characters fit:
    // aaa and one emoji.
    expect(cleanUserText(`${'a'.repeat(3)}😀😀`, 4)).toBe('aaa😀');
    expect(cleanUserText('abc def', 4)).toBe('abc');
  });
});
