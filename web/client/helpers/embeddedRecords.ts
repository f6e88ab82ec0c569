import { deepEqual } from './deepEqual';
import { isJsonObject, textIdOf } from './guards';

/** An embedded record kept by its id, without the id member (and any other member the slice drops). */
export type EmbeddedRecordsById = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/**
 * The records of the list that `listOf` finds in each element (authors, categories, tags…), by their
 * id, each without `id` and the `omitted` members; a later record of an id wins. Elements and
 * records that are not objects, and records without an id, are skipped.
 */
export function collectEmbeddedRecords(
  elements: readonly unknown[] | null | undefined,
  listOf: (element: Readonly<Record<string, unknown>>) => unknown,
  omitted: readonly string[] = [],
): Record<string, Readonly<Record<string, unknown>>> {
  const collected: Record<string, Readonly<Record<string, unknown>>> = {};
  for (const element of elements ?? []) {
    if (!isJsonObject(element)) continue;
    const list = listOf(element);
    if (!Array.isArray(list)) continue;
    for (const embedded of list as unknown[]) {
      if (!isJsonObject(embedded)) continue;
      const id = textIdOf(embedded.id);
      if (id === undefined) continue;
      collected[id] = Object.fromEntries(
        Object.entries(embedded).filter(([member]) => member !== 'id' && !omitted.includes(member)),
      );
    }
  }
  return collected;
}

/**
 * The stored map with the collected records laid over it, or the stored map itself when nothing new
 * was collected: the same records come with every page, and copying the map each time would cost as
 * much as the map holds and redraw whatever reads it.
 */
export function withCollectedRecords<M extends EmbeddedRecordsById>(
  stored: M | undefined,
  collected: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
): M | undefined {
  const changed = Object.entries(collected).filter(
    ([id, record]) => !stored || !Object.hasOwn(stored, id) || !deepEqual(stored[id], record),
  );
  if (changed.length === 0) return stored;
  return { ...stored, ...Object.fromEntries(changed) } as M;
}
