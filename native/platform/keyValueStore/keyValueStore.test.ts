/*
 * Exercises the store logic over the in-memory backing: merges, refused writes and calls on
 * several keys. The cases share one module-level store, and several expectations, such as
 * `{"b":2}` alone under `k`, hold only if it is empty when the case starts.
 */
import { describe, expect, it } from 'vitest';
import { memoryKeyValueStore as store } from './memory';

describe('the key-value store', () => {
  it('merges nested records member by member and replaces lists whole', async () => {
    await store.setItem('k', JSON.stringify({ a: { x: 1, y: 2 }, list: [1, 2, 3], keep: true }));
    await store.mergeItem('k', JSON.stringify({ a: { y: 3 }, list: [9] }));
    expect(JSON.parse((await store.getItem('k')) ?? '')).toEqual({
      a: { x: 1, y: 3 },
      list: [9],
      keep: true,
    });
  });

  it('close merges of one key keep each other’s members', async () => {
    // All three start before any has written. Without the queue for each key they would all read
    // the same old value, and the last write would drop the members of the others.
    await Promise.all([
      store.mergeItem('k', JSON.stringify({ token: { track: { a: 1 } } })),
      store.mergeItem('k', JSON.stringify({ token: { track: { b: 2 } } })),
      store.mergeItem('k', JSON.stringify({ token: { other: { c: 3 } } })),
    ]);
    expect(JSON.parse((await store.getItem('k')) ?? '')).toEqual({
      token: { track: { a: 1, b: 2 }, other: { c: 3 } },
    });
  });

  it('a merge the storage refuses fails its own promise alone, and the next merge of the key is written', async () => {
    const unhandled: unknown[] = [];
    const collect = (reason: unknown) => void unhandled.push(reason);
    // Catches a rejection left on a promise inside the store that no caller holds.
    process.on('unhandledRejection', collect);
    try {
      store.refuseWrites(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      await expect(store.mergeItem('k', JSON.stringify({ a: 1 }))).rejects.toThrow(
        'The quota has been exceeded.',
      );
      store.refuseWrites(undefined);
      await store.mergeItem('k', JSON.stringify({ b: 2 }));
      // Node reports unhandled rejections only after pending microtasks have run, so a timer turn
      // must pass before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
      // No `a` here: the refused merge stored nothing, and its failure did not block the queue.
      expect(await store.getItem('k')).toBe('{"b":2}');
    } finally {
      process.off('unhandledRejection', collect);
    }
  });

  it('a stored value that is no JSON record is replaced by the merged one', async () => {
    await store.setItem('k', 'not json');
    await store.mergeItem('k', JSON.stringify({ a: 1 }));
    expect(await store.getItem('k')).toBe('{"a":1}');
  });

  it('reads, writes and removes several keys at once', async () => {
    await store.multiSet([
      ['a', '1'],
      ['b', '2'],
    ]);
    // Pairs follow the order of the requested keys, and an absent key gives null.
    expect(await store.multiGet(['a', 'b', 'c'])).toEqual([
      ['a', '1'],
      ['b', '2'],
      ['c', null],
    ]);
    await store.multiRemove(['a']);
    expect(await store.getAllKeys()).toEqual(['b']);
  });
});
