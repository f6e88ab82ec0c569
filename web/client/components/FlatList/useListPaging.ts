import { useCallback } from 'react';
import { useCreateFlatListFooter } from './useCreateFlatListFooter';
import { useCreateFlatListOnEndReached } from './useCreateFlatListOnEndReached';
import type { ListNavigation } from './useLoadData';

export interface UseListPagingOptions {
  readonly navigation: ListNavigation;
  readonly page: number;
  readonly pullToRefreshCounter: number;
  readonly isPending: boolean;
  readonly errorMessage: string;
  /** The rows shown, placeholders included. */
  readonly data: readonly unknown[];
  /** What the API returned for the current page before invalid records were dropped. */
  readonly numberOfRecordsForCurrentPage: number;
  /** Laid over the route's parameters with every next or repeated page; a constant, as it is a dependency. */
  readonly pageParams?: Readonly<Record<string, unknown>>;
  /** While false the list's end asks for nothing. */
  readonly additionalCondition?: boolean;
}

/**
 * The paging of a catalogue list kept in the route: the next page after a full one, and from the footer a failed page
 * asked for again as a refresh.
 */
export function useListPaging({
  navigation,
  page,
  pullToRefreshCounter,
  isPending,
  errorMessage,
  data,
  numberOfRecordsForCurrentPage,
  pageParams,
  additionalCondition,
}: UseListPagingOptions) {
  const onLoadMore = useCallback(() => {
    navigation.setParams({
      ...(errorMessage ? { pullToRefreshCounter: pullToRefreshCounter + 1 } : { page: page + 1 }),
      ...pageParams,
    });
  }, [navigation, errorMessage, pullToRefreshCounter, page, pageParams]);
  const onEndReached = useCreateFlatListOnEndReached({
    onLoadMore,
    isPending,
    errorMessage,
    additionalCondition,
    numberOfRecordsForCurrentPage,
  });
  const renderFooter = useCreateFlatListFooter({
    apiPaginationStartsWith: 1,
    data,
    page,
    onPress: onLoadMore,
    isRetryCall: errorMessage !== '',
    isPending,
  });
  return { onLoadMore, onEndReached, renderFooter };
}
