import { queryPositiveInteger, type Query } from '../http/query';

export const DEFAULT_PAGE_SIZE = 25;

/** One page of `items` by a size key (e.g. `limit`) and the 1-based `page`; bad numbers fall back to defaults. */
export function pageOf<T>(items: readonly T[], query: Query, sizeKey: string): readonly T[] {
  const size = queryPositiveInteger(query, sizeKey) ?? DEFAULT_PAGE_SIZE;
  const page = queryPositiveInteger(query, 'page') ?? 1;
  return items.slice((page - 1) * size, page * size);
}
