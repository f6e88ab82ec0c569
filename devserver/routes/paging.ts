import { queryPositiveInteger, type Query } from '../http/query';

export const DEFAULT_PAGE_SIZE = 25;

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
  const size = queryPositiveInteger(query, sizeKey) ?? DEFAULT_PAGE_SIZE;
  const page = queryPositiveInteger(query, pageKey) ?? 1;
  return items.slice((page - 1) * size, page * size);
}
