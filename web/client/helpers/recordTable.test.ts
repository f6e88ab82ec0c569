/*
 * Checks the bucketed record table: lookups and size with many ids, and how much an update leaves
 * untouched. Identity matters as much as content, because an unchanged table or bucket must come
 * back as the same object.
 */
import { describe, expect, it } from 'vitest';
import { emptyRecordTable, recordOf, recordTableOf, tableRecords, withTableRecords } from './recordTable';

describe('record table', () => {
  it('keeps every record of many ids, counts each id once, and a later copy wins', () => {
    // 5000 ids over 1024 buckets force ids to share buckets. Id 7 is already held, so it is
    // replaced and the size is 5000, not 5001.
    const ids = Array.from({ length: 5000 }, (_, index) => String(index));
    const table = withTableRecords(
      recordTableOf({ 7: 'old' }),
      ids.map((id) => [id, `r${id}`] as const),
    );
    expect(table.size).toBe(5000);
    expect(ids.every((id) => recordOf(table, id) === `r${id}`)).toBe(true);
    expect(tableRecords(table)).toHaveLength(5000);
    expect(recordOf(table, 'missing')).toBeUndefined();
    // Buckets are plain objects, so an inherited name must not pass for a record.
    expect(recordOf(table, 'hasOwnProperty')).toBeUndefined();
  });

  it('an update copies only the bucket it writes to; identical records change nothing', () => {
    const held = recordTableOf(Object.fromEntries(Array.from({ length: 3000 }, (_, i) => [`t${i}`, { i }])));
    const next = withTableRecords(held, [['t5', { i: -5 }]]);
    expect(next.size).toBe(held.size);
    const changed = next.buckets.filter((bucket, index) => bucket !== held.buckets[index]);
    expect(changed).toHaveLength(1);
    expect(recordOf(held, 't5')).toEqual({ i: 5 });
    // Records are compared by identity: an equal but newly built object would count as a change.
    expect(withTableRecords(held, [['t5', recordOf(held, 't5')!]])).toBe(held);
    expect(withTableRecords(undefined, [])).toBe(emptyRecordTable());
  });
});
