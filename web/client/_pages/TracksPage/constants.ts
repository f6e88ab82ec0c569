export type TracksFilterType = 'new-tracks' | 'top-tracks' | 'trending-tracks';

export const TRACKS_API_PAGINATION_STARTS_WITH = 1;

/** The route params of the tracks page. */
export interface TracksPageParams {
  readonly page: number;
  readonly pullToRefreshCounter: number;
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
