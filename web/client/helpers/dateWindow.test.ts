/*
 * Compares the hand-written date formats with what date-fns prints for the equivalent patterns, on
 * a leap day, a two-digit month and a very early year.
 */
import { lightFormat } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatDateFilterValue, formatDateForListener, formatIsoDate } from './dateWindow';

describe('the local date formats', () => {
  it.each([new Date(2024, 1, 29, 23, 59), new Date(2025, 11, 7, 0, 0), new Date(0, 0, 1)])('%s', (date) => {
    // `new Date(0, 0, 1)` means the year 1900, since years 0 to 99 are mapped there. Setting year
    // 5 afterwards tests the padding to "0005"; the other dates keep their year.
    date.setFullYear(date.getFullYear() === 1900 ? 5 : date.getFullYear());
    expect(formatDateFilterValue(date)).toBe(lightFormat(date, 'd.M.yyyy'));
    expect(formatDateForListener(date)).toBe(lightFormat(date, 'd. M. yyyy'));
    expect(formatIsoDate(date)).toBe(lightFormat(date, 'yyyy-MM-dd'));
  });
});
