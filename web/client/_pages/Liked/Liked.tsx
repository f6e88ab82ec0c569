/*
 * Builds the liked-episodes page by handing a configuration to the shared UserTrackListPage. The
 * configuration names the request to dispatch and the selectors that read its results, so paging,
 * refreshing and drawing rows are left to the shared component.
 */
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { UserTrackListPage } from '../../components/UserList/UserTrackListPage';
import type { UserTrackListPageConfig } from '../../components/UserList/UserTrackListPage';
import { userLikedApiRequestInit } from '../../modules/UserLikedApi/actions';
import {
  getIsUserLikedApiRequestPending,
  getIsUserLikedApiRequestPendingDueToPullToRefresh,
  getNumberOfUserLikedTracksByPage,
  getUserLikedApiRequestErrorMessage,
  getUserLikedTrackIds,
} from '../../modules/UserLikedApi/selectors';
import { COMPONENT_NAME } from './constants';
import { LIKED_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { LikedEmptyScreenSubHeading } from './LikedEmptyScreenSubHeading';
import { LikedMessages as messages } from './messages';

/**
 * Created once at module level, so the shared page receives the same object on each render. The
 * request and the selectors must all belong to the same UserLikedApi module, or the page would
 * load one list and display another.
 */
const LIKED: UserTrackListPageConfig = {
  pageName: COMPONENT_NAME,
  initialParams: LIKED_INITIAL_PARAMS,
  createRequest: userLikedApiRequestInit,
  getIds: getUserLikedTrackIds,
  getIsPending: getIsUserLikedApiRequestPending,
  getErrorMessage: getUserLikedApiRequestErrorMessage,
  getIsPendingDueToPullToRefresh: getIsUserLikedApiRequestPendingDueToPullToRefresh,
  getNumberOfTracksByPage: getNumberOfUserLikedTracksByPage,
  headerText: messages.subHeading.defaultMessage,
  emptyHeading: messages.noItemsYet.defaultMessage,
  emptySubHeading: <LikedEmptyScreenSubHeading />,
  testID: 'liked-list',
};

/** The episodes the listener liked. */
function LikedPage() {
  return <UserTrackListPage config={LIKED} />;
}

export const Liked = withPageLayout(LikedPage);
