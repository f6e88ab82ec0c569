import { PAGE_SIZE } from '../config/constants';

/** A list stored page by page: page number (from 1) to the ids of that page, in the API's order. */
export type IdsByPage = Readonly<Record<number, readonly string[]>>;

/** Page number to the number of records the API returned for it, counted before invalid ones were dropped. */
export type CountsByPage = Readonly<Record<number, number>>;

export type PageArgument = number | string | null | undefined;

/** A page given as number or text; no page, or one that is not a whole number from 1, is page 1. */
export function resolvePage(page: PageArgument): number {
  if (page === undefined || page === null || page === '') return 1;
  const value = Number(page);
  return Number.isSafeInteger(value) && value >= 1 ? value : 1;
}

/** A count of records as the API reports it, or 0 when it is no count at all. */
export function resolveCount(count: unknown): number {
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : 0;
}

// Stored pages are replaced, never changed: one list per pages record and last page serves every
// store update until a page arrives, instead of a new copy of all loaded ids each time.
const flattened = new WeakMap<IdsByPage, Map<number, readonly string[]>>();

const NO_IDS: readonly string[] = Object.freeze([]);

/** The ids of pages 1 to `page` in page order, each id once (its first occurrence stays); the same list while the pages stay. */
export function flattenIdsByPage(
  idsByPage: IdsByPage | undefined,
  { page }: { readonly page?: PageArgument },
): readonly string[] {
  if (!idsByPage) return NO_IDS;
  const lastPage = resolvePage(page);
  let byLastPage = flattened.get(idsByPage);
  const known = byLastPage?.get(lastPage);
  if (known) return known;
  const pageNumbers = Object.keys(idsByPage)
    .map(Number)
    .filter((pageNumber) => !Number.isNaN(pageNumber) && pageNumber <= lastPage)
    .sort((a, b) => a - b);
  const ids = new Set<string>();
  for (const pageNumber of pageNumbers) {
    const pageIds = idsByPage[pageNumber];
    if (Array.isArray(pageIds)) for (const id of pageIds) ids.add(id);
  }
  const list = Object.freeze([...ids]);
  if (!byLastPage) {
    byLastPage = new Map();
    flattened.set(idsByPage, byLastPage);
  }
  byLastPage.set(lastPage, list);
  return list;
}

/** The count of one page, 0 when the page has none. */
export function getCountOfPage(countsByPage: CountsByPage | undefined, page: PageArgument): number {
  return countsByPage?.[resolvePage(page)] ?? 0;
}

export interface NextPageConditions {
  readonly isPending: boolean;
  readonly errorMessage: string;
  /** The count of the page on screen, before invalid records were dropped. */
  readonly numberOfRecordsOnPage: number;
  readonly pageSize?: number;
}

/**
 * Whether reaching the end of a list asks for its next page: nothing of the list is loading, it
 * shows no error and its last page was full. A shorter page ends the list.
 */
export function getShouldRequestNextPage({
  isPending,
  errorMessage,
  numberOfRecordsOnPage,
  pageSize = PAGE_SIZE,
}: NextPageConditions): boolean {
  return !isPending && !errorMessage && numberOfRecordsOnPage >= pageSize;
}
