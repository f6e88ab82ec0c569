/*
 * Wraps the load-more button in a memoised render function for the list's footer. The hook makes
 * no check of its own; a pending request both marks the button as pending and disables it.
 */
import { useCallback } from 'react';
import { ButtonLoadMore } from '../ButtonLoadMore/ButtonLoadMore';

export interface UseCreateFlatListFooterOptions {
  readonly apiPaginationStartsWith?: 0 | 1;
  readonly data: readonly unknown[];
  readonly page: number;
  readonly onPress: () => void;
  readonly isRetryCall: boolean;
  readonly isPending: boolean;
}

/** The list footer's render function: the retry footer of a failed later page. */
export function useCreateFlatListFooter({
  apiPaginationStartsWith,
  data,
  page,
  onPress,
  isRetryCall,
  isPending,
}: UseCreateFlatListFooterOptions) {
  // Every value used must be a dependency: with an old `onPress` the button would ask for an
  // outdated page or counter.
  return useCallback(
    () => (
      <ButtonLoadMore
        apiPaginationStartsWith={apiPaginationStartsWith}
        data={data}
        page={page}
        onPress={onPress}
        isRetryCall={isRetryCall}
        disabled={isPending}
        isPending={isPending}
      />
    ),
    [apiPaginationStartsWith, data, page, onPress, isRetryCall, isPending],
  );
}
