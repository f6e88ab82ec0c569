import type { PlayFromParams } from '../../components/InitPlayFromParams/playFromParams';

/** The page's name, and the source page of every play started from it. */
export const COMPONENT_NAME = 'TracksPage';

export type TracksFilterType = 'new-tracks' | 'top-tracks' | 'trending-tracks';

export const TRACKS_API_PAGINATION_STARTS_WITH = 1;

/** The route params of the tracks page. */
export interface TracksPageParams extends PlayFromParams {
  readonly page: number;
  readonly pullToRefreshCounter: number;
  /** Tag ids; one id as text counts as a list of one. */
  readonly stitky: string | readonly string[];
  readonly filterType?: TracksFilterType;
  readonly category?: string;
}

export const TRACKS_PAGE_INITIAL_PARAMS: TracksPageParams = Object.freeze({
  page: TRACKS_API_PAGINATION_STARTS_WITH,
  pullToRefreshCounter: 0,
  stitky: Object.freeze([]),
  filterType: undefined,
  category: undefined,
});

/** The tags of the `stitky` parameter: a text is one tag, a list its texts, anything else none. */
export function toTagIds(stitky: unknown): readonly string[] {
  if (typeof stitky === 'string') return stitky ? [stitky] : [];
  return Array.isArray(stitky)
    ? stitky.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    : [];
}
