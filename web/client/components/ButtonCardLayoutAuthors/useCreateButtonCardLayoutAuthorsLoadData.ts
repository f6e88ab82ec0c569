/*
 * Builds the callback that requests one page of authors, with the same identity as long as its
 * four inputs stay the same; a refresh differs from an ordinary load only in the initiator it
 * sends.
 */
import { useCallback } from 'react';
import type { AppAction } from '#client/store/actions';
import { PULL_TO_REFRESH } from '../../config/constants';
import { fetchAuthors } from '../../modules/AuthorsApi/actions';
import type { DataProcessingMode } from '../../api/paging';

/** The author grid's loader for one page and mode; called with true for a refresh. */
export function useCreateButtonCardLayoutAuthorsLoadData({
  dispatch,
  isPremium,
  page,
  dataProcessing,
}: {
  readonly dispatch: (action: AppAction) => unknown;
  readonly isPremium: boolean;
  readonly page: number;
  readonly dataProcessing: DataProcessingMode;
}): (isRefresh?: boolean) => void {
  // Page and mode must be dependencies, or the callback would go on requesting those of an earlier
  // render.
  return useCallback(
    (isRefresh = false) =>
      void dispatch(
        fetchAuthors({
          isPremium,
          page,
          dataProcessing,
          apiRequestInitiator: isRefresh ? PULL_TO_REFRESH : undefined,
        }),
      ),
    [dispatch, isPremium, page, dataProcessing],
  );
}
