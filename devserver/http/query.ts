// Query strings as the app sends them: keys and values percent-encoded, lists as repeated keys
// (`tags%5B%5D=1&tags%5B%5D=2`). Keys are decoded here, so routes match on `tags[]`.
export type Query = Readonly<Record<string, string | readonly string[]>>;

export function parseQuery(search: string): Query {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const known = query[key];
    if (known === undefined) query[key] = value;
    else if (typeof known === 'string') query[key] = [known, value];
    else known.push(value);
  }
  return query;
}

/** The first value of a key, or undefined when the key is absent. */
export function queryText(query: Query, key: string): string | undefined {
  const value = query[key];
  return typeof value === 'string' ? value : value?.[0];
}

/** Every value of a key, in the order sent; a single value is a list of one. */
export function queryList(query: Query, key: string): readonly string[] {
  const value = query[key];
  if (value === undefined) return [];
  return typeof value === 'string' ? [value] : value;
}

/** A whole number ≥ 1, or undefined when absent or not such a number (callers then use their default). */
export function queryPositiveInteger(query: Query, key: string): number | undefined {
  const text = queryText(query, key);
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
}

/** A whole number ≥ 0 (an offset), or undefined when absent or not such a number. */
export function queryNonNegativeInteger(query: Query, key: string): number | undefined {
  const text = queryText(query, key);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}
