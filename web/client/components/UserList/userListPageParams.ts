import { APPEND, NONE, PREPEND, REPLACE } from '../../api/paging';
import type { DataProcessingMode } from '../../api/paging';

/** The route parameters of the listener's own paged lists. */
export type UserListPageParams = {
  /** The last page loaded, or the one to load, from 1. */
  readonly page: number;
  /** How the next load joins the list: "REPLACE" for the first page, "APPEND" for further ones. */
  readonly dataProcessing: DataProcessingMode;
  /** Raised by one at every pull to refresh. */
  readonly pullToRefreshCounter: number;
};

const MODES: ReadonlySet<unknown> = new Set([NONE, APPEND, PREPEND, REPLACE]);

/** A whole number above 0, as a number or a text of digits (from an address); anything else is page 1. */
export function readRoutePage(value: unknown): number {
  const page = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof page === 'number' && Number.isSafeInteger(page) && page > 0 ? page : 1;
}

function isDataProcessingMode(value: unknown): value is DataProcessingMode {
  return MODES.has(value);
}

/** The list parameters of a route, each read safely: page 1, "REPLACE" and 0 where they are missing or wrong. */
export function readUserListPageParams(params: unknown): Pick<
  UserListPageParams,
  'page' | 'dataProcessing' | 'pullToRefreshCounter'
> & {
  readonly raw: Readonly<Record<string, unknown>>;
} {
  const raw: Readonly<Record<string, unknown>> =
    typeof params === 'object' && params !== null ? { ...params } : {};
  const counter = raw.pullToRefreshCounter;
  return {
    raw,
    page: readRoutePage(raw.page),
    dataProcessing: isDataProcessingMode(raw.dataProcessing) ? raw.dataProcessing : REPLACE,
    pullToRefreshCounter: typeof counter === 'number' && Number.isFinite(counter) ? counter : 0,
  };
}
