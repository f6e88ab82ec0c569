import type { ReactNode } from 'react';
import type { PullToRefreshSetup } from './useSetupOnPullToRefresh';
import { useCreateFlatListEmptyComponent } from './useCreateFlatListEmptyComponent';
import type { UseCreateFlatListEmptyComponentOptions } from './useCreateFlatListEmptyComponent';
import { useListPaging } from './useListPaging';
import type { UseListPagingOptions } from './useListPaging';
import type { LoadData } from './useLoadData';

/** A list's own empty texts, buttons or view; the offline and error states come with the hook. */
export type ListPageEmptyContent = Omit<
  UseCreateFlatListEmptyComponentOptions,
  | 'isPending'
  | 'errorMessage'
  | 'data'
  | 'isNetworkConnected'
  | 'loadData'
  | 'onPullToRefresh'
  | 'isUserLoggedIn'
> & {
  /** Whether the list's own empty message may show; true where guests have the list too. */
  readonly isUserLoggedIn?: boolean;
};

export interface UseListPageOptions<ItemT> extends Omit<UseListPagingOptions, 'data'> {
  /** The rows shown, placeholders included. */
  readonly data: readonly ItemT[];
  readonly pullToRefresh: PullToRefreshSetup;
  readonly isNetworkConnected: boolean;
  /** The page's loader, which the error state's retry runs as a refresh. */
  readonly loadData: LoadData;
  /** The list's empty content, or the page's whole empty state where it draws its own. */
  readonly empty: ListPageEmptyContent | (() => ReactNode);
  readonly mayShowEmptyState: boolean;
}

const NO_CONTENT: ListPageEmptyContent = {};

/**
 * A catalogue list page's paging, empty state and pull to refresh, handed over as the properties of its list
 * body; the page adds its rows, header and test id.
 */
export function useListPage<ItemT>({
  pullToRefresh,
  isNetworkConnected,
  loadData,
  empty,
  mayShowEmptyState,
  ...paging
}: UseListPageOptions<ItemT>) {
  const { onLoadMore, onEndReached, renderFooter } = useListPaging(paging);
  const { isUserLoggedIn = true, ...content } = typeof empty === 'function' ? NO_CONTENT : empty;
  const renderListEmpty = useCreateFlatListEmptyComponent({
    ...content,
    isPending: paging.isPending,
    errorMessage: paging.errorMessage,
    data: paging.data,
    isNetworkConnected,
    loadData,
    onPullToRefresh: pullToRefresh.onPullToRefresh,
    isUserLoggedIn,
  });
  return {
    onLoadMore,
    body: {
      onEndReached,
      refreshControl: pullToRefresh.refreshControl,
      data: paging.data,
      renderFooter,
      renderEmpty: typeof empty === 'function' ? empty : renderListEmpty,
      mayShowEmptyState,
    },
  };
}
