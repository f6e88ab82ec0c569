/*
 * Builds the callback that requests the categories of one catalogue; its identity changes only
 * with `dispatch` or `isPremium`.
 */
import { useCallback } from 'react';
import type { AppAction } from '#client/store/actions';
import { PULL_TO_REFRESH } from '../../config/constants';
import { categoriesApiRequestInit } from '../../modules/CategoriesApi/actions';

/** The category grid's loader; called with true for a refresh. */
export function useCreateButtonCardLayoutCategoriesLoadData({
  dispatch,
  isPremium,
}: {
  readonly dispatch: (action: AppAction) => unknown;
  readonly isPremium: boolean;
}): (isRefresh?: boolean) => void {
  // Called without an argument it makes an ordinary load, which sends an undefined initiator.
  return useCallback(
    (isRefresh = false) =>
      void dispatch(
        categoriesApiRequestInit({
          isPremium,
          apiRequestInitiator: isRefresh ? PULL_TO_REFRESH : undefined,
        }),
      ),
    [dispatch, isPremium],
  );
}
