import queryString from 'query-string';

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];

/** A query record: a missing, null or undefined member is left out when written. */
export type QueryRecord = Readonly<Record<string, QueryValue>>;

/** A parsed query: a key given once gives its text, a repeated key the list of its texts. */
export type ParsedQuery = Readonly<Record<string, string | null | readonly (string | null)[]>>;

/**
 * The query-text codec of the whole app: keys sorted, a list written as one pair per element under the
 * same key ("tags[]=1&tags[]=2", keys encoded too), RFC 3986 percent-encoding, no leading "?".
 */
export const QueryString = {
  stringify(query: QueryRecord): string {
    return queryString.stringify(query, { skipNull: true });
  },
  parse(text: string): ParsedQuery {
    return queryString.parse(text);
  },
};

/** The address followed by "?" and the query: a text is encoded as a whole address, a record is written. */
export function appendQueryToUrl(url: string, query?: string | QueryRecord): string {
  if (query === undefined || query === '') return url;
  if (typeof query === 'string') return `${url}?${encodeURI(query)}`;
  return `${url}?${QueryString.stringify(query)}`;
}

/** The text before its first "?". */
export function withoutQuery(text: string): string;
export function withoutQuery(text: string | undefined): string | undefined;
export function withoutQuery(text: string | undefined): string | undefined {
  if (!text) return text;
  const queryStart = text.indexOf('?');
  return queryStart === -1 ? text : text.slice(0, queryStart);
}

export interface PageFromQueryOptions {
  readonly startWith?: number;
}

/** The query's page; a missing page, one that reads as no number, or one not above 0 gives the start page. */
export function getPageFromQuery(
  query?: Readonly<Record<string, unknown>>,
  options?: PageFromQueryOptions,
): number {
  const startPage = typeof options?.startWith === 'number' ? options.startWith : 1;
  if (!query) return startPage;
  const rawPage =
    typeof query.page === 'string' || typeof query.page === 'number' ? query.page : String(startPage);
  const page = typeof rawPage === 'number' ? rawPage : Number.parseInt(rawPage, 10);
  // A page past the safe integers has no exact number to ask the server for.
  return Number.isNaN(page) || page <= 0 || page > Number.MAX_SAFE_INTEGER ? startPage : page;
}
