import { createKeyValueStore } from './createKeyValueStore';
import type { KeyValueBacking } from './types';

const entries = new Map<string, string>();

const memoryBacking: KeyValueBacking = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => void entries.set(key, value),
  removeItem: async (key) => void entries.delete(key),
  getMany: async (keys) => Object.fromEntries(keys.map((key) => [key, entries.get(key) ?? null])),
  setMany: async (values) => Object.entries(values).forEach(([key, value]) => entries.set(key, value)),
  removeMany: async (keys) => keys.forEach((key) => entries.delete(key)),
  getAllKeys: async () => [...entries.keys()],
};

export const memoryKeyValueStore = {
  ...createKeyValueStore(memoryBacking),
  /** What is stored now, for assertions. */
  snapshot: (): Record<string, string> => Object.fromEntries(entries),
  reset: () => entries.clear(),
};
