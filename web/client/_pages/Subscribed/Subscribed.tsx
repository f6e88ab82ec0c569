/*
 * Shows the podcasts a listener subscribes to as a paged list, by joining the store to the shared
 * list hook. The route params give the page, and the selectors give the ids, the request's state
 * and the record count. useUserListPage takes all of these together with requestPage and returns
 * the animated values, the empty state and the body props, which the item renderer, the empty
 * component and ListPageBody then use.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { PAGE_SIZE } from '../../config/constants';
import { getNoRecordsPaginationSuffix } from '../../components/ButtonLoadMore/getNoRecordsPaginationSuffix';
import { ListPageBody } from '../../components/FlatList/ListPageBody';
import { useCreateFlatListEmptyComponent } from '../../components/FlatList/useCreateFlatListEmptyComponent';
import { useCreateFlatListHeader } from '../../components/FlatList/useCreateFlatListHeader';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { useCreateShowFlatListItemRenderer } from '../../components/Show/useCreateShowFlatListItemRenderer';
import { readUserListPageParams } from '../../components/UserList/userListPageParams';
import { useUserListPage } from '../../components/UserList/useUserListPage';
import type { UserListPageRequest } from '../../components/UserList/useUserListPage';
import { getSubscribedShowsApiRequest } from '../../modules/ShowsApi/actions';
import {
  getIsGetSubscribedShowsApiRequestPending,
  getNumberOfSubscribedShowsByPage,
  getSubscribedShowIds,
  getSubscribedShowsApiRequestErrorMessage,
  getSubscribeShowsApiRequestPendingDueToPullToRefresh,
} from '../../modules/ShowsApi/selectors';
import { COMPONENT_NAME } from '../SubscribedPage/constants';
import { SUBSCRIBED_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { SubscribedPageMessages as messages } from './messages';

/** The podcasts the listener subscribes to, by their newest episodes. */
function SubscribedPage() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // Read once and used twice: page picks the record count and the empty heading, and the whole
  // record is spread into useUserListPage, so both work with the same page.
  const params = readUserListPageParams(route.params);
  const { page } = params;

  const ids = useMemoizedSelectorWithShallowEqual(getSubscribedShowIds, []);
  const isPending = useSelector(getIsGetSubscribedShowsApiRequestPending);
  const errorMessage = useSelector(getSubscribedShowsApiRequestErrorMessage);
  const refreshing = useSelector(getSubscribeShowsApiRequestPendingDueToPullToRefresh);
  // The selector closes over page, so moving to another page changes the count in the same render,
  // without waiting for a store update.
  const numberOfRecordsForCurrentPage = useSelector((state: RootState) =>
    getNumberOfSubscribedShowsByPage(state, page),
  );
  // The limit comes after the spread, so PAGE_SIZE wins over a limit in the request. The callback
  // depends on dispatch alone and keeps its identity from render to render, which matters to a
  // hook that may list it as a dependency.
  const requestPage = useCallback(
    (request: UserListPageRequest) =>
      void dispatch(getSubscribedShowsApiRequest({ ...request, limit: PAGE_SIZE })),
    [dispatch],
  );
  // The fields after the params spread win over route params of the same name.
  const list = useUserListPage({
    navigation,
    ...params,
    initialParams: SUBSCRIBED_INITIAL_PARAMS,
    requestPage,
    ids,
    isPending,
    errorMessage,
    refreshing,
    numberOfRecordsForCurrentPage,
  });

  // Needs the animated values from the list hook, so it has to come after that call.
  const renderItem = useCreateShowFlatListItemRenderer({
    animatedValues: list.animatedValues,
    rnNavigation: navigation,
  });
  const header = useCreateFlatListHeader({ headerText: messages.subHeadingNative.defaultMessage });
  // An empty page 1 means there are no subscriptions yet. An empty page 2 only means that nothing
  // is left there, so it gets the other text with a suffix built from the page number.
  const heading =
    page > 1
      ? `${messages.noItemsPaginated.defaultMessage}${getNoRecordsPaginationSuffix(page)}`
      : messages.noItemsYet.defaultMessage;
  const renderEmpty = useCreateFlatListEmptyComponent({
    ...list.emptyState,
    heading,
    subHeading: messages.subHeading.defaultMessage,
  });

  // The order of props matters: list.body could override the two props before it, while the
  // renderers, the header and the test id after it are final.
  return (
    <ListPageBody
      playlistPageInitializer={COMPONENT_NAME}
      initPlayFromParams={false}
      {...list.body}
      renderItem={renderItem}
      header={header}
      renderEmpty={renderEmpty}
      testID="subscribed-list"
    />
  );
}

/**
 * Wrapped once at module level, because wrapping during a render would create a new component type
 * each time and remount the page.
 */
export const Subscribed = withPageLayout(SubscribedPage);
