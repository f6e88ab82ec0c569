import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { PAGE_SIZE } from '../../config/constants';
import { getNoRecordsPaginationSuffix } from '../../components/ButtonLoadMore/getNoRecordsPaginationSuffix';
import { createFlatListDefaultProps } from '../../components/FlatList/flatListDefaultProps';
import { useCreateFlatListEmptyComponent } from '../../components/FlatList/useCreateFlatListEmptyComponent';
import { useCreateFlatListHeader } from '../../components/FlatList/useCreateFlatListHeader';
import { InitPlayFromParamsWrapper } from '../../components/InitPlayFromParams/InitPlayFromParamsWrapper';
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
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { COMPONENT_NAME } from '../SubscribedPage/constants';
import { SUBSCRIBED_INITIAL_PARAMS } from './constants';
import { SubscribedPageMessages as messages } from './messages';

/** The podcasts the listener subscribes to, by their newest episodes. */
function SubscribedPage() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const listRef = useRef<FlatList<string>>(null);
  useScrollToTop(listRef);
  const params = readUserListPageParams(route.params);
  const { page } = params;

  const ids = useMemoizedSelectorWithShallowEqual(getSubscribedShowIds, []);
  const isPending = useSelector(getIsGetSubscribedShowsApiRequestPending);
  const errorMessage = useSelector(getSubscribedShowsApiRequestErrorMessage);
  const refreshing = useSelector(getSubscribeShowsApiRequestPendingDueToPullToRefresh);
  const numberOfRecordsForCurrentPage = useSelector((state: RootState) =>
    getNumberOfSubscribedShowsByPage(state, page),
  );
  const requestPage = useCallback(
    (request: UserListPageRequest) =>
      void dispatch(getSubscribedShowsApiRequest({ ...request, limit: PAGE_SIZE })),
    [dispatch],
  );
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

  const renderItem = useCreateShowFlatListItemRenderer({
    animatedValues: list.animatedValues,
    rnNavigation: navigation,
  });
  const header = useCreateFlatListHeader({ headerText: messages.subHeadingNative.defaultMessage });
  const heading =
    page > 1
      ? `${messages.noItemsPaginated.defaultMessage}${getNoRecordsPaginationSuffix(page)}`
      : messages.noItemsYet.defaultMessage;
  const renderEmpty = useCreateFlatListEmptyComponent({
    isPending,
    errorMessage,
    data: list.shownData,
    isNetworkConnected: list.isNetworkConnected,
    loadData: list.loadData,
    onPullToRefresh: list.onPullToRefresh,
    isUserLoggedIn: list.isUserLoggedIn,
    heading,
    subHeading: messages.subHeading.defaultMessage,
  });

  return (
    <>
      <InitPlayFromParamsWrapper
        routeParams={route.params}
        setParams={navigation.setParams}
        playlistPageInitializer={COMPONENT_NAME}
        initPlayFromParams={false}
      />
      <FlatList
        {...createFlatListDefaultProps({
          onEndReached: list.onEndReached,
          refreshControl: list.refreshControl,
          isDark,
        })}
        ref={listRef}
        data={list.shownData}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={list.renderFooter}
        ListEmptyComponent={list.mayShowEmptyState ? renderEmpty : null}
        testID="subscribed-list"
      />
    </>
  );
}

export const Subscribed = withPageLayout(SubscribedPage);
