export type QueryValue = string | number | boolean | null | undefined;

/** A query as a record: a list member becomes one pair per element under the same name. */
export type QueryRecord = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

function hasValue(value: QueryValue): value is string | number | boolean {
  return value !== undefined && value !== null;
}

function pair(name: string, value: string | number | boolean): string {
  return `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
}

/**
 * The address with its query: names in sorted order, every name and value percent-encoded as a
 * URI component, members without a value left out. A text query is escaped as a whole.
 */
export function appendQueryToUrl(url: string, query?: QueryRecord | string): string {
  if (query === undefined) return url;
  if (typeof query === 'string') return `${url}?${encodeURI(query)}`;
  const pairs = Object.keys(query)
    .sort()
    .flatMap((name) => {
      const member = query[name];
      const values: readonly QueryValue[] = Array.isArray(member) ? member : [member as QueryValue];
      return values.filter(hasValue).map((value) => pair(name, value));
    });
  return `${url}?${pairs.join('&')}`;
}

/** Whether any member of the query has a value (an empty list counts as none). */
export function getHasQueryValues(query: QueryRecord): boolean {
  return Object.values(query).some((member) =>
    Array.isArray(member) ? member.some(hasValue) : hasValue(member as QueryValue),
  );
}
