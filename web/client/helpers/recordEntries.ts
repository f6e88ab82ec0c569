import { isJsonObject, textIdOf } from './guards';

type Entries<V> = Readonly<Record<string, V>>;

/**
 * A new map with the key set to the value, or without the key when the value is undefined. A key that is no id
 * (empty, or not a text or a number at run time, as a malformed action may give) leaves the map as it is.
 */
export function withEntry<V>(map: Entries<V> | undefined, key: string, value: V | undefined): Entries<V> {
  const id = textIdOf(key);
  if (id === undefined) return map ?? {};
  const { [id]: _removed, ...others } = map ?? {};
  return value === undefined ? others : { ...others, [id]: value };
}

/** A new map without the key; the map is left out (undefined) once it has no entry. */
export function withoutEntry<V>(map: Entries<V> | undefined, key: string): Entries<V> | undefined {
  const rest = withEntry(map, key, undefined);
  return Object.keys(rest).length > 0 ? rest : undefined;
}

/** The ids of a list of records, in order, repeats kept; elements without a text id are skipped. */
export function idsOfRecords(records: unknown): string[] {
  if (!Array.isArray(records)) return [];
  return (records as unknown[]).flatMap((record) =>
    isJsonObject(record) && typeof record.id === 'string' && record.id !== '' ? [record.id] : [],
  );
}
