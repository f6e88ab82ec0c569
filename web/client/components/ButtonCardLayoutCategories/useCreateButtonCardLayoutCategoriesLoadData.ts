import { useCallback } from 'react';
import type { AppAction } from '#app/actions';
import { PULL_TO_REFRESH } from '../../config/constants';
import { categoriesApiRequestInit } from '../../modules/CategoriesApi/actions';

/** The category grid's loader; called with true for a pull to refresh. */
export function useCreateButtonCardLayoutCategoriesLoadData({
  dispatch,
  isPremium,
}: {
  readonly dispatch: (action: AppAction) => unknown;
  readonly isPremium: boolean;
}): (isPullToRefresh?: boolean) => void {
  return useCallback(
    (isPullToRefresh = false) =>
      void dispatch(
        categoriesApiRequestInit({
          isPremium,
          apiRequestInitiator: isPullToRefresh ? PULL_TO_REFRESH : undefined,
        }),
      ),
    [dispatch, isPremium],
  );
}
