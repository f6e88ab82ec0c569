/*
 * Defines the frozen starting params of a subscribed list: first page, records replaced, and
 * pull-to-refresh counter at zero.
 */
import type { UserListPageParams } from '../../components/UserList/userListPageParams';
import { REPLACE } from '../../api/paging';
import { SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH } from '../../modules/ShowsApi/constants';

export const SUBSCRIBED_INITIAL_PARAMS: UserListPageParams = Object.freeze({
  page: SHOWS_API_ENDPOINT_PAGINATION_STARTS_WITH,
  dataProcessing: REPLACE,
  pullToRefreshCounter: 0,
});
