export interface TrackDetailPageParams {
  readonly slug: string;
  readonly pullToRefreshCounter: number;
}

export const TRACK_DETAIL_PAGE_INITIAL_PARAMS: TrackDetailPageParams = Object.freeze({
  slug: '',
  pullToRefreshCounter: 0,
});
