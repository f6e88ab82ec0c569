import { deepMerge } from '#client/helpers/deepMerge';
import { isPlainObject } from '#client/helpers/guards';
import type { KeyValueBacking, KeyValueStore } from './types';

function parseObject(text: string | null): Readonly<Record<string, unknown>> | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// Nested records merge member by member; lists and plain values are replaced whole.
function mergeJson(stored: string | null, incoming: string): string {
  const target = parseObject(stored);
  const source = parseObject(incoming);
  if (!target || !source) return incoming;
  return JSON.stringify(deepMerge(target, source, { lists: 'replace' }));
}

export function createKeyValueStore(backing: KeyValueBacking): KeyValueStore {
  // A merge is a read followed by a write: merges of one key run one after another,
  // or two close merges would each write over the other's members.
  const mergeChains = new Map<string, Promise<void>>();

  function mergeItem(key: string, value: string): Promise<void> {
    const previous = mergeChains.get(key) ?? Promise.resolve();
    const next = previous
      .catch(() => undefined)
      .then(async () => backing.setItem(key, mergeJson(await backing.getItem(key), value)));
    mergeChains.set(key, next);
    // Both ways: a refused write fails the caller's promise, not one nobody awaits.
    const forget = () => {
      if (mergeChains.get(key) === next) mergeChains.delete(key);
    };
    next.then(forget, forget);
    return next;
  }

  return {
    getItem: (key) => backing.getItem(key),
    setItem: (key, value) => backing.setItem(key, value),
    mergeItem,
    removeItem: (key) => backing.removeItem(key),
    getAllKeys: () => backing.getAllKeys(),
    async multiGet(keys) {
      const values = await backing.getMany([...keys]);
      return keys.map((key) => [key, values[key] ?? null] as const);
    },
    multiSet: (pairs) => backing.setMany(Object.fromEntries(pairs)),
    multiRemove: (keys) => backing.removeMany([...keys]),
  };
}
