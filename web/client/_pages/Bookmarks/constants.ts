import { REPLACE } from '../../api/paging';
import { USER_SAVED_PAGINATION_STARTS_WITH } from '../../modules/UserSavedApi/constants';
import type { UserListPageParams } from '../../components/UserList/userListPageParams';

/** The page name, and the source page of every play started from it. */
export const COMPONENT_NAME = 'BookmarksPage';

export const BOOKMARKS_INITIAL_PARAMS: UserListPageParams = Object.freeze({
  page: USER_SAVED_PAGINATION_STARTS_WITH,
  dataProcessing: REPLACE,
  pullToRefreshCounter: 0,
});
