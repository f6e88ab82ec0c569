import { REPLACE } from '../../api/paging';
import { USER_LIKED_API_PAGINATION_STARTS_WITH } from '../../modules/UserLikedApi/constants';
import type { UserListPageParams } from '../../components/UserList/userListPageParams';

/** The page name, and the source page of every play started from it. */
export const COMPONENT_NAME = 'LikedPage';

export const LIKED_INITIAL_PARAMS: UserListPageParams = Object.freeze({
  page: USER_LIKED_API_PAGINATION_STARTS_WITH,
  dataProcessing: REPLACE,
  pullToRefreshCounter: 0,
});
