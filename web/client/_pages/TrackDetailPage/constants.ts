import type { PlayFromParams } from '../../components/InitPlayFromParams/playFromParams';

/** The page's name, and the source page of a play started from it. */
export const COMPONENT_NAME = 'TrackDetailPage';

/** The show name of a track whose show has no headline. */
export const NEWS = 'Zprávy';

export interface TrackDetailPageParams extends PlayFromParams {
  readonly slug: string;
  /** The slug of the track's show and whether it is a chapter: its address names both. */
  readonly showSlug?: string;
  readonly isPremium?: boolean;
  readonly pullToRefreshCounter: number;
}

export const TRACK_DETAIL_PAGE_INITIAL_PARAMS: TrackDetailPageParams = Object.freeze({
  slug: '',
  pullToRefreshCounter: 0,
});
