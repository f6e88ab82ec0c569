import { getPageFromQuery } from '#client/helpers/queryString';

export interface PaginatedScreenConfig {
  readonly path: string;
  readonly parse: { readonly page: (value: string) => number };
}

/** A link's page text as a page number; one that reads as no page number gives the first page. */
export function parsePageParam(value: unknown): number {
  return getPageFromQuery({ page: value });
}

/** The screen entry of a paged screen: its pattern, with `page` read as a number. */
export function createPaginatedScreenConfigForPath(path: string): PaginatedScreenConfig {
  return { path, parse: { page: parsePageParam } };
}
