/*
 * Turns the untyped route params of a podcast's page into a ShowDetailRouteState with a usable
 * value for each required member. A value of the wrong type falls back to a default instead of
 * throwing, so the page can read the result without further checks.
 */
import { getPageFromQuery } from '../../helpers/queryString';
import { DEFAULT_SHOW_DETAIL_SORT, SHOW_DETAIL_INITIAL_PARAMS } from '#native/navigation/routeParams';
import type { ShowDetailParentStack } from '#native/navigation/routeParams';

/** What the page reads of its route: members from an address arrive as texts, and any may be missing. */
export interface ShowDetailRouteState {
  readonly page: number;
  readonly slug: string;
  readonly parentStack: ShowDetailParentStack;
  readonly pullToRefreshCounter: number;
  readonly isPremium: boolean;
  readonly sort: string;
  /** The search phrase exactly as the route holds it; absent while search is closed. */
  readonly search: string | undefined;
}

const PARENT_STACKS: ReadonlySet<string> = new Set<ShowDetailParentStack>(['shows', 'premium', 'radio']);

function isParentStack(value: unknown): value is ShowDetailParentStack {
  return typeof value === 'string' && PARENT_STACKS.has(value);
}

function counterOf(value: unknown): number {
  const counter = typeof value === 'string' ? Number(value) : value;
  // The text "3" gives 3; "abc" gives NaN and a missing value stays undefined, and both end as 0.
  return typeof counter === 'number' && Number.isFinite(counter) ? counter : 0;
}

export function readShowDetailParams(
  params: Readonly<Record<string, unknown>> | undefined,
): ShowDetailRouteState {
  const { slug, parentStack, pullToRefreshCounter, isPremium, sort, search } = params ?? {};
  // An empty sort takes the default, but an empty search stays "", because only undefined means
  // that search is closed.
  return {
    page: getPageFromQuery(params),
    slug: typeof slug === 'string' ? slug : '',
    parentStack: isParentStack(parentStack) ? parentStack : SHOW_DETAIL_INITIAL_PARAMS.parentStack,
    pullToRefreshCounter: counterOf(pullToRefreshCounter),
    isPremium: isPremium === true || isPremium === 'true',
    sort: typeof sort === 'string' && sort !== '' ? sort : DEFAULT_SHOW_DETAIL_SORT,
    search: typeof search === 'string' ? search : undefined,
  };
}
