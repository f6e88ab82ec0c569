/*
 * Checks the log's trimming and its printing together: with room for 3, appending 1 to 5 leaves 3,
 * 4, 5, yet all five entries reach the console, dropped ones included.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBoundedLog } from './createBoundedLog';

describe('createBoundedLog', () => {
  it('keeps only the newest entries, oldest first, and a development build prints each', () => {
    const print = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const log = createBoundedLog<number>('test', 3);
    [1, 2, 3, 4, 5].forEach((entry) => log.append(entry));
    expect(log.entries()).toEqual([3, 4, 5]);
    expect(print).toHaveBeenCalledTimes(5);
    expect(print).toHaveBeenLastCalledWith('[test]', 5);
    print.mockRestore();
  });
});
