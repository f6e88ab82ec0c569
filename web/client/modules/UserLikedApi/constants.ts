import type { ApiRequestInitiator } from '../../config/constants';
import type { CountsByPage } from '../../helpers/pagedIds';

export { ME_USER } from '../../services/userTrackList';

export const COMPONENT_NAME = 'UserLikedApi';

export const USER_LIKED_API_REQUEST = 'USER_LIKED_API_REQUEST';
export const USER_LIKED_API_REQUEST_SUCCESS = 'USER_LIKED_API_REQUEST_SUCCESS';

export const USER_LIKED_API_PAGINATION_STARTS_WITH = 1;

/** The pending and error key of every page's load. */
export const userLikedApiRequestKey = USER_LIKED_API_REQUEST;

/** Emptied at logout; nothing of it is persisted. */
export interface UserLikedApiState {
  /** The liked tracks in display order: loaded pages, with tracks liked since put in front. */
  readonly userLikedTrackIds?: readonly string[];
  /** Per loaded page, the records the API sent before unplayable ones were dropped. */
  readonly numberOfUserLikedTracksByPage?: CountsByPage;
  /** Who started the running load. */
  readonly apiRequestInitiator?: ApiRequestInitiator;
}
