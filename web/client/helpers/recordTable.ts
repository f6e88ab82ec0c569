/**
 * Records by id, spread over a fixed number of buckets by a hash of the id. An update copies the
 * bucket list and the buckets it writes to, never every record, so a page of records costs the same
 * whether the table holds a hundred or ten thousand; a plain object would be copied whole each time.
 * Plain arrays and objects only, so the store stays serialisable.
 */
export interface RecordTable<T> {
  readonly buckets: readonly (Readonly<Record<string, T>> | undefined)[];
  readonly size: number;
}

// Past 100 000 records a bucket holds about a hundred: still far below copying everything.
const BUCKET_COUNT = 1024;

// FNV-1a: cheap, and spreads short ids such as numbers in text evenly.
function bucketOf(id: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < id.length; index += 1) {
    hash ^= id.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % BUCKET_COUNT;
}

const EMPTY_TABLE: RecordTable<never> = Object.freeze({
  buckets: Object.freeze(Array.from({ length: BUCKET_COUNT }, () => undefined)),
  size: 0,
});

export function emptyRecordTable<T>(): RecordTable<T> {
  return EMPTY_TABLE;
}

export function recordOf<T>(table: RecordTable<T> | undefined, id: string): T | undefined {
  const bucket = table?.buckets[bucketOf(id)];
  return bucket && Object.hasOwn(bucket, id) ? bucket[id] : undefined;
}

/**
 * The table with the records laid over it. Records identical to the held ones change nothing: then
 * the table itself comes back, so selectors and rows reading it do not run again.
 */
export function withTableRecords<T>(
  table: RecordTable<T> | undefined,
  records: Iterable<readonly [string, T]>,
): RecordTable<T> {
  const held = table ?? emptyRecordTable<T>();
  const written = new Map<number, Record<string, T>>();
  let size = held.size;
  for (const [id, record] of records) {
    const index = bucketOf(id);
    const bucket = written.get(index) ?? held.buckets[index];
    const isKnown = bucket !== undefined && Object.hasOwn(bucket, id);
    if (isKnown && bucket[id] === record) continue;
    let copy = written.get(index);
    if (!copy) {
      copy = { ...held.buckets[index] };
      written.set(index, copy);
    }
    copy[id] = record;
    if (!isKnown) size += 1;
  }
  if (written.size === 0) return held;
  const buckets = held.buckets.slice();
  for (const [index, bucket] of written) buckets[index] = bucket;
  return { buckets, size };
}

/** Every record, in no particular order. */
export function tableRecords<T>(table: RecordTable<T> | undefined): T[] {
  return (table?.buckets ?? []).flatMap((bucket) => (bucket ? Object.values(bucket) : []));
}

/** A table of the records of a plain object by id (stored copies, test fixtures). */
export function recordTableOf<T>(records: Readonly<Record<string, T>>): RecordTable<T> {
  return withTableRecords(emptyRecordTable<T>(), Object.entries(records));
}
