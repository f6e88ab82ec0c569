/*
 * Binds the shared track list page to the saved tracks. The component holds no state: it hands
 * UserTrackListPage one config with the request creator, the selectors for ids, pending state,
 * errors and page counts, and the texts. What the list loads or says is changed in the config; how
 * it loads and draws is up to UserTrackListPage.
 */
import { BookmarksEmptyScreenSubHeading } from '../../components/BookmarksEmptyScreenSubHeading/BookmarksEmptyScreenSubHeading';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { UserTrackListPage } from '../../components/UserList/UserTrackListPage';
import type { UserTrackListPageConfig } from '../../components/UserList/UserTrackListPage';
import { userSavedApiRequestInit } from '../../modules/UserSavedApi/actions';
import {
  getIsUserSavedApiRequestPending,
  getIsUserSavedApiRequestPendingDueToPullToRefresh,
  getNumberOfUserSavedTracksByPage,
  getUserSavedApiRequestErrorMessage,
  getUserSavedTrackIds,
} from '../../modules/UserSavedApi/selectors';
import { COMPONENT_NAME } from './constants';
import { BOOKMARKS_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { BookmarksMessages as messages } from './messages';

/**
 * Built once when the module loads, outside the component, so each render passes the same object
 * and the same functions. A config built during render would be new every time, and so would any
 * hook dependency on it.
 */
const BOOKMARKS: UserTrackListPageConfig = {
  pageName: COMPONENT_NAME,
  initialParams: BOOKMARKS_INITIAL_PARAMS,
  createRequest: userSavedApiRequestInit,
  getIds: getUserSavedTrackIds,
  getIsPending: getIsUserSavedApiRequestPending,
  getErrorMessage: getUserSavedApiRequestErrorMessage,
  getIsPendingDueToPullToRefresh: getIsUserSavedApiRequestPendingDueToPullToRefresh,
  getNumberOfTracksByPage: getNumberOfUserSavedTracksByPage,
  headerText: messages.subHeading.defaultMessage,
  emptyHeading: messages.noItemsYet.defaultMessage,
  emptySubHeading: (
    <BookmarksEmptyScreenSubHeading
      prefix={messages.subHeading2NativePrefix.defaultMessage}
      suffix={messages.subHeading2NativeSuffix.defaultMessage}
    />
  ),
  testID: 'bookmarks-list',
};

/** The episodes the listener saved for later. */
function BookmarksPage() {
  return <UserTrackListPage config={BOOKMARKS} />;
}

export const Bookmarks = withPageLayout(BookmarksPage);
