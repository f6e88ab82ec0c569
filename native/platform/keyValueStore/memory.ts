import { createKeyValueStore } from './createKeyValueStore';
import type { KeyValueBacking } from './types';

const entries = new Map<string, string>();
let writeRefusal: Error | undefined;

function refuseWhenTold(): void {
  if (writeRefusal) throw writeRefusal;
}

const memoryBacking: KeyValueBacking = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    refuseWhenTold();
    entries.set(key, value);
  },
  removeItem: async (key) => void entries.delete(key),
  getMany: async (keys) => Object.fromEntries(keys.map((key) => [key, entries.get(key) ?? null])),
  setMany: async (values) => {
    refuseWhenTold();
    Object.entries(values).forEach(([key, value]) => entries.set(key, value));
  },
  removeMany: async (keys) => keys.forEach((key) => entries.delete(key)),
  getAllKeys: async () => [...entries.keys()],
};

export const memoryKeyValueStore = {
  ...createKeyValueStore(memoryBacking),
  /** What is stored now, for assertions. */
  snapshot: (): Record<string, string> => Object.fromEntries(entries),
  /** Every write fails with the error from now on, as a full browser store refuses them; none: they pass again. */
  refuseWrites(error: Error | undefined) {
    writeRefusal = error;
  },
  reset() {
    entries.clear();
    writeRefusal = undefined;
  },
};
