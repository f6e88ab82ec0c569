import { useCallback } from 'react';
import { PAGE_SIZE } from '../../config/constants';

export interface UseCreateFlatListOnEndReachedOptions {
  readonly onLoadMore: () => void;
  readonly isPending: boolean;
  readonly errorMessage: string;
  readonly additionalCondition?: boolean;
  /** What the API returned for the current page before invalid records were dropped; absent before its answer. */
  readonly numberOfRecordsForCurrentPage: number | undefined;
}

/** Asks for the next page only after a full page, and never while loading or after a failure. */
export function useCreateFlatListOnEndReached({
  onLoadMore,
  isPending,
  errorMessage,
  additionalCondition = true,
  numberOfRecordsForCurrentPage,
}: UseCreateFlatListOnEndReachedOptions): () => void {
  return useCallback(() => {
    if (errorMessage || isPending || !additionalCondition) return;
    // An absent count is no full page: `undefined < PAGE_SIZE` would be false.
    if ((numberOfRecordsForCurrentPage ?? 0) < PAGE_SIZE) return;
    onLoadMore();
  }, [onLoadMore, isPending, errorMessage, additionalCondition, numberOfRecordsForCurrentPage]);
}
