export type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];

/** A query record: a missing, null or undefined member is left out when written. */
export type QueryRecord = Readonly<Record<string, QueryValue>>;

/** A parsed query: a key given once gives its text, a repeated key the list of its texts. */
export type ParsedQuery = Readonly<Record<string, string | null | readonly (string | null)[]>>;

// RFC 3986: encodeURIComponent leaves these five unescaped.
const strictEncode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

const ESCAPE_RUN = /(?:%[0-9a-f]{2})+/gi;

// A malformed escape is kept as written; the well-formed ones around it are still decoded.
function tolerantDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(ESCAPE_RUN, (run) => {
      const escapes = run.match(/%[0-9a-f]{2}/gi)!;
      let decoded = '';
      for (let start = 0; start < escapes.length;) {
        // One character takes at most four escaped bytes: the longest group that decodes is taken.
        let length = Math.min(4, escapes.length - start);
        for (; length > 0; length -= 1) {
          try {
            decoded += decodeURIComponent(escapes.slice(start, start + length).join(''));
            break;
          } catch {
            // a shorter group is tried next
          }
        }
        if (length === 0) {
          decoded += escapes[start];
          length = 1;
        }
        start += length;
      }
      return decoded;
    });
  }
}

/**
 * The query-text codec of the whole app: keys sorted, a list written as one pair per element under the
 * same key ("tags[]=1&tags[]=2", keys encoded too), RFC 3986 percent-encoding, no leading "?".
 */
export const QueryString = {
  stringify(query: QueryRecord): string {
    const pairs: string[] = [];
    for (const key of Object.keys(query).sort()) {
      const value = query[key];
      const values: readonly unknown[] = Array.isArray(value) ? value : [value];
      for (const element of values) {
        if (element !== null && element !== undefined)
          pairs.push(`${strictEncode(key)}=${strictEncode(String(element))}`);
      }
    }
    return pairs.join('&');
  },
  /** A key without "=" reads as null; "+" is a space; a leading "?", "#" or "&" is skipped. */
  parse(text: string): ParsedQuery {
    const found: Record<string, string | null | (string | null)[]> = Object.create(null);
    for (const parameter of text
      .trim()
      .replace(/^[?#&]/, '')
      .split('&')) {
      if (parameter === '') continue;
      const spaced = parameter.replaceAll('+', ' ');
      const separator = spaced.indexOf('=');
      const key = tolerantDecode(separator === -1 ? spaced : spaced.slice(0, separator));
      const value = separator === -1 ? null : tolerantDecode(spaced.slice(separator + 1));
      const previous = found[key];
      found[key] =
        previous === undefined ? value : Array.isArray(previous) ? [...previous, value] : [previous, value];
    }
    const sorted: Record<string, string | null | readonly (string | null)[]> = Object.create(null);
    for (const key of Object.keys(found).sort()) sorted[key] = found[key]!;
    return sorted;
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
