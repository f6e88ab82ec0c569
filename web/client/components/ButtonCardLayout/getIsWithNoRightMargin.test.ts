/*
 * Pins the margin rule as a table of index, length, pending flag and result: of 3 cards, index 2
 * gives true, but false while pending.
 */
import { describe, expect, it } from 'vitest';
import { getIsWithNoRightMargin } from './getIsWithNoRightMargin';

describe('getIsWithNoRightMargin', () => {
  it.each([
    [0, 3, false, false],
    [1, 3, false, true],
    [2, 3, false, true],
    [2, 3, true, false],
    [3, 4, true, true],
    [0, 1, false, true],
    [0, 1, true, false],
  ])('card %i of %i, pending %s: %s', (ind, arrLength, isPending, expected) => {
    expect(getIsWithNoRightMargin({ ind, arrLength, isPending })).toBe(expected);
  });
});
