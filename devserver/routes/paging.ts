import { queryNonNegativeInteger, queryPositiveInteger, type Query } from '../http/query';

export const DEFAULT_PAGE_SIZE = 25;

function pageSizeOf(query: Query, sizeKey: string): number {
  return queryPositiveInteger(query, sizeKey) ?? DEFAULT_PAGE_SIZE;
}

/**
 * One page of `items` by a size key (e.g. `limit`) and a 1-based page key (`page` unless given);
 * bad numbers fall back to defaults.
 */
export function pageOf<T>(
  items: readonly T[],
  query: Query,
  sizeKey: string,
  pageKey = 'page',
): readonly T[] {
  const size = pageSizeOf(query, sizeKey);
  const page = queryPositiveInteger(query, pageKey) ?? 1;
  return items.slice((page - 1) * size, page * size);
}

/** The items from an offset on, as many as the size key says (e.g. `limit` and `offset`); no offset is 0. */
export function offsetPageOf<T>(
  items: readonly T[],
  query: Query,
  sizeKey: string,
  offsetKey: string,
): readonly T[] {
  const offset = queryNonNegativeInteger(query, offsetKey) ?? 0;
  return items.slice(offset, offset + pageSizeOf(query, sizeKey));
}
