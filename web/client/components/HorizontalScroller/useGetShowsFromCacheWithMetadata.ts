/*
 * Reads one show list and its request state from the store, and derives the flags that choose
 * between placeholders, an error and the shows. The three reads take the same params object, so
 * the flags describe one and the same list.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import type { ShowsListParams } from '../../modules/ShowsApi/constants';
import {
  getIsShowsApiRequestPending,
  getShowsApiRequestErrorMessage,
  getShowsFromCache,
} from '../../modules/ShowsApi/selectors';

/**
 * The element type includes undefined so that `has` accepts a missing `filterType`, which then
 * counts as unranked.
 */
const RANKED_SHOW_LISTS: ReadonlySet<string | undefined> = new Set(['top-shows', 'trending-shows']);

/** The state of one cached show list: its shows up to its page, pending, failed, ranked. */
export function useGetShowsFromCacheWithMetadata({
  pendingOrErrorKeyParams,
}: {
  readonly pendingOrErrorKeyParams: ShowsListParams;
}) {
  const shows = useMemoizedSelectorWithShallowEqual(
    (state) => getShowsFromCache(state, pendingOrErrorKeyParams),
    [pendingOrErrorKeyParams],
  );
  const isPending = useSelector((state: RootState) =>
    getIsShowsApiRequestPending(state, pendingOrErrorKeyParams),
  );
  const errorMessage = useSelector((state: RootState) =>
    getShowsApiRequestErrorMessage(state, pendingOrErrorKeyParams),
  );
  // Cached shows outrank both other states: while there are some, neither placeholders nor an
  // error appear. With none, a retry in progress hides the earlier error.
  const hasNoShows = shows.length === 0;
  return {
    shows,
    isPending,
    errorMessage,
    isPendingAndNoData: isPending && hasNoShows,
    errorShouldBeRendered: errorMessage !== '' && hasNoShows && !isPending,
    renderPositionInHeadline: RANKED_SHOW_LISTS.has(pendingOrErrorKeyParams.filterType),
  };
}
