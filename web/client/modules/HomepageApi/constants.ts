import type { ApiRequestInitiator } from '../../config/constants';
import type { CountsByPage, IdsByPage } from '../../helpers/pagedIds';
import type { TrackPayload } from '../../api/tracks';

export const COMPONENT_NAME = 'HomepageApi';

export const HOMEPAGE_API_REQUEST_INIT = 'HOMEPAGE_API_REQUEST_INIT';
export const HOMEPAGE_API_REQUEST_SUCCESS = 'HOMEPAGE_API_REQUEST_SUCCESS';

export const HOMEPAGE_API_PAGINATION_STARTS_WITH = 1;

/** The pending and error key of every homepage request, one for all pages. */
export const homepageApiRequestKey = HOMEPAGE_API_REQUEST_INIT;

/** The page name of the home timeline in analytics and as a playlist's source page. */
export const HOMEPAGE_PAGE_NAME = 'RadioPage';

/** The section whose first item is the teasing track. */
export const HP_TEASING = 'hp_teasing';
/** The section that holds the requested page of the timeline. */
export const HP_TIMELINE = 'hp_timeline';
export type HomepageSectionId = typeof HP_TEASING | typeof HP_TIMELINE;

export interface HomepageSection {
  readonly id: HomepageSectionId | string;
  readonly items?: readonly TrackPayload[];
  readonly [member: string]: unknown;
}

/** The homepage answer; other members of it and of its sections pass through unchanged. */
export interface HomepagePayload {
  readonly sections?: readonly HomepageSection[];
  readonly [member: string]: unknown;
}

export interface HomepageApiState {
  readonly apiRequestInitiator?: ApiRequestInitiator;
  readonly teasingTrackId?: string;
  readonly timelineTrackIdsByPage?: IdsByPage;
  readonly numberOfTracksByPage?: CountsByPage;
}
