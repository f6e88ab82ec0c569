import type { ApiRequestInitiator } from '../../config/constants';
import type { CountsByPage, IdsByPage } from '../../helpers/pagedIds';

export const COMPONENT_NAME = 'HomepageApi';

export const HOMEPAGE_API_REQUEST_INIT = 'HOMEPAGE_API_REQUEST_INIT';
export const HOMEPAGE_API_REQUEST_SUCCESS = 'HOMEPAGE_API_REQUEST_SUCCESS';

export const HOMEPAGE_API_PAGINATION_STARTS_WITH = 1;

/** The pending and error key of every homepage request, one for all pages. */
export const homepageApiRequestKey = HOMEPAGE_API_REQUEST_INIT;

/** The page name of the home timeline in analytics and as a playlist's source page. */
export const HOMEPAGE_PAGE_NAME = 'RadioPage';

export interface HomepageApiState {
  readonly apiRequestInitiator?: ApiRequestInitiator;
  readonly teasingTrackId?: string;
  readonly timelineTrackIdsByPage?: IdsByPage;
  readonly numberOfTracksByPage?: CountsByPage;
}
