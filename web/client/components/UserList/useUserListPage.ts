import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { EMPTY_DATA, PULL_TO_REFRESH } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { APPEND } from '../../api/paging';
import type { DataProcessingMode } from '../../api/paging';
import { useCreateFlatListFooter } from '../FlatList/useCreateFlatListFooter';
import { useCreateFlatListOnEndReached } from '../FlatList/useCreateFlatListOnEndReached';
import { useLoadData } from '../FlatList/useLoadData';
import type { ListNavigation } from '../FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '../FlatList/useSetupOnPullToRefresh';
import { useScaleInAnimation } from '../PlaceholderAnimation/useScaleInAnimation';

/** One page of a listener's own list, as its page asks for it. */
export interface UserListPageRequest {
  readonly page: number;
  readonly dataProcessing: DataProcessingMode;
  readonly apiRequestInitiator?: ApiRequestInitiator;
}

export interface UseUserListPageOptions {
  readonly navigation: ListNavigation;
  readonly page: number;
  readonly dataProcessing: DataProcessingMode;
  readonly pullToRefreshCounter: number;
  /** What a pull to refresh puts back, with `keptOnRefresh` laid over. */
  readonly initialParams: Readonly<Record<string, unknown>>;
  readonly keptOnRefresh?: Readonly<Record<string, unknown>>;
  /** Sends the request; rebuilt whenever an input of the request other than page and mode changes. */
  readonly requestPage: (request: UserListPageRequest) => void;
  readonly ids: readonly string[];
  readonly isPending: boolean;
  readonly errorMessage: string;
  /** Pending because of a pull to refresh. */
  readonly refreshing: boolean;
  /** The records the API sent for `page` before unplayable ones were dropped. */
  readonly numberOfRecordsForCurrentPage: number;
  readonly loadDataOnPageFocus?: boolean;
  /** Load again when the listener signs in while the page is mounted. */
  readonly loadOnSignIn?: boolean;
}

/**
 * The loading, paging and refreshing of a list that only a signed-in listener has: page 1 replaces the list, each
 * further page is appended, a failed later page is asked for again from the footer, and nothing is sent while
 * signed out.
 */
export function useUserListPage({
  navigation,
  page,
  dataProcessing,
  pullToRefreshCounter,
  initialParams,
  keptOnRefresh,
  requestPage,
  ids,
  isPending,
  errorMessage,
  refreshing,
  numberOfRecordsForCurrentPage,
  loadDataOnPageFocus = false,
  loadOnSignIn = true,
}: UseUserListPageOptions) {
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const shownData = useMemo(() => (isPending ? [...ids, ...EMPTY_DATA] : ids), [isPending, ids]);
  const { animatedValues } = useScaleInAnimation(isPending);

  const loadData = useCallback(
    (isRefresh: boolean) => {
      if (!isUserLoggedIn) return;
      requestPage({ page, dataProcessing, apiRequestInitiator: isRefresh ? PULL_TO_REFRESH : undefined });
    },
    [isUserLoggedIn, requestPage, page, dataProcessing],
  );
  const { onPullToRefresh, refreshControl } = useSetupOnPullToRefresh({
    navigation,
    initialParams,
    pullToRefreshCounter,
    additionalParams: keptOnRefresh,
    additionalCondition: isUserLoggedIn,
    refreshing,
  });
  const { initialRequestFired } = useLoadData({
    loadData,
    isNetworkConnected,
    data: shownData,
    pullToRefreshCounter,
    additionalConditionToLoadData: isUserLoggedIn,
    // A sign-in while mounted loads the emptied list again.
    additionalLoadDataDependency: loadOnSignIn ? isUserLoggedIn : undefined,
    loadDataOnPageFocus,
    navigation,
  });

  const onLoadMore = useCallback(
    () => navigation.setParams({ page: page + 1, dataProcessing: APPEND }),
    [navigation, page],
  );
  const onEndReached = useCreateFlatListOnEndReached({
    onLoadMore,
    isPending,
    errorMessage,
    numberOfRecordsForCurrentPage,
  });
  // The failed page again: the parameters stand as they are, so the request is sent directly.
  const retryPage = useCallback(() => {
    if (isUserLoggedIn) requestPage({ page, dataProcessing: APPEND });
  }, [isUserLoggedIn, requestPage, page]);
  const renderFooter = useCreateFlatListFooter({
    apiPaginationStartsWith: 1,
    data: shownData,
    page,
    onPress: retryPage,
    isRetryCall: errorMessage !== '',
    isPending,
  });

  return {
    isUserLoggedIn,
    animatedValues,
    /** What the page's list body takes from here. */
    body: {
      onEndReached,
      refreshControl,
      data: shownData,
      renderFooter,
      /** The empty state may show: once a load was fired, or for a guest, or offline. */
      mayShowEmptyState: Boolean(initialRequestFired) || !isUserLoggedIn || !isNetworkConnected,
    },
    /** The empty state's inputs but for its texts and buttons. */
    emptyState: {
      isPending,
      errorMessage,
      data: shownData,
      isNetworkConnected,
      loadData,
      onPullToRefresh,
      isUserLoggedIn,
    },
  };
}
