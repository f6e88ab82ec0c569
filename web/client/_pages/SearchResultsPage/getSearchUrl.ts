import { RoutePaths } from '#native/navigation/routePaths';
import { appendQueryToUrl, QueryString } from '../../helpers/queryString';
import { SEARCH_ORDER_RECOMMENDED } from '../../api/search';

export interface SearchUrlOptions {
  readonly search?: string;
  readonly isPremium?: boolean;
  readonly order?: string;
  /** The site's public form: the phrase as a path segment. */
  readonly maskedUrl?: boolean;
  readonly absoluteUrl?: boolean;
}

/** The web address of a search; the phrase is trimmed, and an empty one ends the address at the search path. */
export function getSearchUrl({
  search = '',
  isPremium = false,
  order = SEARCH_ORDER_RECOMMENDED,
  maskedUrl = false,
  absoluteUrl = false,
}: SearchUrlOptions): string {
  const phrase = search.trim();
  const base = `${absoluteUrl ? RoutePaths.APP_HOSTNAME : ''}${isPremium ? RoutePaths.SEARCH_PREMIUM : RoutePaths.SEARCH}`;
  if (!maskedUrl) return appendQueryToUrl(base, { order, search: phrase });
  const segment = phrase === '' ? '' : `/${encodeURIComponent(phrase)}`;
  const query = order === SEARCH_ORDER_RECOMMENDED ? '' : `?${QueryString.stringify({ order })}`;
  return `${base}${segment}${query}`;
}
