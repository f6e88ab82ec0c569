import { describe, expect, it } from 'vitest';
import { createBoundedLog } from './createBoundedLog';

describe('createBoundedLog', () => {
  it('keeps only the newest entries, oldest first', () => {
    const log = createBoundedLog<number>('test', 3);
    [1, 2, 3, 4, 5].forEach((entry) => log.append(entry));
    expect(log.entries()).toEqual([3, 4, 5]);
  });
});
