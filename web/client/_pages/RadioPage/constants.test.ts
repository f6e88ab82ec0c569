import { describe, expect, it } from 'vitest';
import { timelineRowsForWindow } from './constants';

describe('the timeline rows of the first paint', () => {
  // Rows of at least 116 px start 154 px down, above a tab bar of 58 px.
  it.each([
    { windowHeight: 860, rows: 7 },
    { windowHeight: 640, rows: 5 },
    { windowHeight: 1400, rows: 12 },
    { windowHeight: 200, rows: 2 },
    { windowHeight: 0, rows: 12 },
    { windowHeight: Number.NaN, rows: 12 },
  ])('a window $windowHeight px tall mounts $rows', ({ windowHeight, rows }) => {
    expect(timelineRowsForWindow(windowHeight)).toBe(rows);
  });
});
