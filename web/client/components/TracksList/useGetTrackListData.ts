import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { tracksApiRequest } from '../../modules/TrackDetailApi/actions';
import type { TracksApiRequestArguments } from '../../modules/TrackDetailApi/actions';
import {
  getIsTracksApiRequestPending,
  getTrackIds,
  getTracksApiRequestErrorMessage,
} from '../../modules/TrackDetailApi/selectors';
import type { TrackListParams } from '../../modules/TrackDetailApi/constants';

/** The shows page's name: the pagination event of a track list names it unless the caller gives its own. */
const SHOWS_PAGE = 'ShowsPage';

export interface TrackListDataArguments {
  readonly filterType?: string;
  readonly category?: string;
  readonly page: number;
  readonly tags: readonly string[];
}

/** One track list read from the store, with its loader. */
export function useGetTrackListData({ filterType, category, page, tags }: TrackListDataArguments) {
  const dispatch = useDispatch();
  const tagsKey = tags.join(',');
  // The same record while the four values stay, so selectors keyed by it are reused.
  const tracksCacheFragments: TrackListParams = useMemo(
    () => ({ page, filterType, category, tags }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page, filterType, category, tagsKey],
  );
  const trackIds = useMemoizedSelectorWithShallowEqual(
    (state) => getTrackIds(state, tracksCacheFragments),
    [tracksCacheFragments],
  );
  const isTracksApiRequestPending = useSelector((state: RootState) =>
    getIsTracksApiRequestPending(state, tracksCacheFragments),
  );
  const tracksApiRequestErrorMessage = useSelector((state: RootState) =>
    getTracksApiRequestErrorMessage(state, tracksCacheFragments),
  );
  const loadData = useCallback(
    (overrides: Partial<TracksApiRequestArguments> = {}) =>
      void dispatch(
        tracksApiRequest({ ...tracksCacheFragments, playlistPageInitializer: SHOWS_PAGE, ...overrides }),
      ),
    [dispatch, tracksCacheFragments],
  );
  const hasNoData = trackIds.length === 0;
  return {
    trackIds,
    isTracksApiRequestPending,
    tracksApiRequestErrorMessage,
    isPendingAndNoData: isTracksApiRequestPending && hasNoData,
    errorShouldBeRendered: tracksApiRequestErrorMessage !== '' && hasNoData && !isTracksApiRequestPending,
    tracksCacheFragments,
    loadData,
  };
}
