import type { ApiRequestInitiator } from '../../config/constants';
import type { CountsByPage } from '../../helpers/pagedIds';

export { ME_USER } from '../../services/userTrackList';

export const COMPONENT_NAME = 'UserSavedApi';

export const USER_SAVED_API_REQUEST_INIT = 'USER_SAVED_API_REQUEST_INIT';
export const USER_SAVED_API_REQUEST_SUCCESS = 'USER_SAVED_API_REQUEST_SUCCESS';

export const USER_SAVED_PAGINATION_STARTS_WITH = 1;

/** The pending and error key of every page's load. */
export const userSavedApiRequestKey = USER_SAVED_API_REQUEST_INIT;

/** Emptied at logout; nothing of it is persisted. */
export interface UserSavedApiState {
  /** The saved tracks in display order: loaded pages, with tracks saved since put in front. */
  readonly userSavedTrackIds?: readonly string[];
  /** Per loaded page, the records the API sent before unplayable ones were dropped. */
  readonly numberOfUserSavedTracksByPage?: CountsByPage;
  /** Who started the running load. */
  readonly apiRequestInitiator?: ApiRequestInitiator;
}
