/*
 * Joins two sources of track ids, the home timeline and a filtered track list, behind one result
 * for the home page. Both sources are read on every render, and the presence of a filter picks
 * whose ids, request state and page count are passed on. While a request lasts past a delay,
 * placeholders are added to the ids, and the running offsets are computed for that extended list.
 * The returned loader follows the same choice, and treats its very first call apart from later
 * ones.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { EMPTY_ARRAY, EMPTY_DATA, PAGE_SIZE, PULL_TO_REFRESH } from '../../config/constants';
import type { LoadData } from '../../components/FlatList/useLoadData';
import { useIsPendingPastDelay } from '../../components/FlatList/useIsPendingPastDelay';
import { useGetTrackListData } from '../../components/TracksList/useGetTrackListData';
import { homepageApiRequestInit } from '../../modules/HomepageApi/actions';
import {
  getHomepageApiRequestErrorMessage,
  getHomepageApiRequestPending,
  getHomepageDurationCounterMap,
  getHomepageTrackIds,
  getIsHomepageApiRequestPendingDueToPullToRefresh,
  getNumberOfHomepageTracksByPage,
} from '../../modules/HomepageApi/selectors';
import {
  getIsTrackIdsCached,
  getIsTracksApiRequestPendingDueToPullToRefresh,
  getNumberOfTracksByPage,
} from '../../modules/TrackDetailApi/selectors';
import type { TracksFilterType } from '#native/navigation/routeParams';
import { COMPONENT_NAME } from './constants';

/**
 * Only the absence of `filterType` selects the timeline; a category alone does not make the list a
 * filtered one.
 */
export interface RadioPageListArguments {
  readonly page: number;
  readonly filterType?: TracksFilterType;
  readonly category?: string;
}

/**
 * The list the home page shows: the timeline without a filter, else the filtered track list; its loader, its
 * request state and the running offsets of its rows.
 */
export function useRadioPageList({ page, filterType, category }: RadioPageListArguments) {
  const dispatch = useDispatch();
  const isFiltered = filterType !== undefined;
  // Called without a filter too, since React hooks must run in the same order on every render. Its
  // ids and request state are then left unused.
  const trackList = useGetTrackListData({ page, filterType, category, tags: EMPTY_ARRAY });
  const { tracksCacheFragments, loadData: loadTrackList } = trackList;

  const timelineIds = useMemoizedSelectorWithShallowEqual(
    (state) => getHomepageTrackIds(state, { page }),
    [page],
  );
  const timelinePending = useSelector(getHomepageApiRequestPending);
  const timelineError = useSelector(getHomepageApiRequestErrorMessage);
  const timelineRefreshing = useSelector(getIsHomepageApiRequestPendingDueToPullToRefresh);
  const timelinePageCount = useSelector((state: RootState) => getNumberOfHomepageTracksByPage(state, page));
  // Only a filtered page is ever cached for this page; the unfiltered track list belongs to another page.
  const isTrackListCached = useSelector(
    (state: RootState) => isFiltered && Boolean(getIsTrackIdsCached(state, tracksCacheFragments)),
  );
  // The filter is tested before the store, so the timeline's refresh indicator cannot be switched
  // on by an unfiltered track list that another page is refreshing.
  const trackListRefreshing = useSelector(
    (state: RootState) =>
      isFiltered && getIsTracksApiRequestPendingDueToPullToRefresh(state, tracksCacheFragments),
  );
  const trackListPageCount = useSelector((state: RootState) =>
    isFiltered ? getNumberOfTracksByPage(state, tracksCacheFragments) : 0,
  );

  // These five values have to switch on the same condition. Mixing them would, for example, show
  // the timeline's rows with the error of the filtered list.
  const trackIds = isFiltered ? trackList.trackIds : timelineIds;
  const isPending = isFiltered ? trackList.isTracksApiRequestPending : timelinePending;
  const errorMessage = isFiltered ? trackList.tracksApiRequestErrorMessage : timelineError;
  const refreshing = isFiltered ? trackListRefreshing : timelineRefreshing;
  const numberOfRecordsForCurrentPage = isFiltered ? trackListPageCount : timelinePageCount;

  // The placeholders follow this delayed flag, while the `isPending` handed to the caller is the
  // undelayed one.
  const isPlaceholderShown = useIsPendingPastDelay(isPending);
  // Placeholders come after the ids already there, so loading a further page leaves the rows above
  // in place. Without placeholders the id array itself is passed on, not a copy.
  const shownData: readonly string[] = useMemo(
    () => (isPlaceholderShown ? [...trackIds, ...EMPTY_DATA] : trackIds),
    [isPlaceholderShown, trackIds],
  );
  const durations = useMemoizedSelectorWithShallowEqual(
    (state) => getHomepageDurationCounterMap(state, shownData),
    [shownData],
  );

  // The app's start asks for the timeline's first page before this page is drawn (#native/navigation/startUp):
  // the page's first load then takes that request, running or answered, instead of sending it again.
  const isFirstLoadRef = useRef(true);
  // The loader reads the store at the moment it is called. Subscribing to the pending flag and ids
  // instead would give `loadData` a new identity whenever they change.
  const store = useStore<RootState>();
  const loadData: LoadData = useCallback(
    (isRefresh) => {
      const apiRequestInitiator = isRefresh ? PULL_TO_REFRESH : undefined;
      const isFirstLoad = isFirstLoadRef.current;
      // Whichever load comes first uses up this mark, even a refresh or a filtered load. A later
      // switch to the timeline therefore sends its request.
      isFirstLoadRef.current = false;
      if (!filterType) {
        const state = store.getState();
        // Both halves are needed: a request still running has no ids yet, and an answered one is
        // no longer pending.
        const isAskedFor =
          getHomepageApiRequestPending(state) || getHomepageTrackIds(state, { page }).length > 0;
        // With the timeline already requested, the first ordinary load returns here and the second
        // one dispatches. A pull to refresh dispatches even when it is the first.
        if (isFirstLoad && !isRefresh && isAskedFor) return;
        dispatch(
          homepageApiRequestInit({
            page,
            limit: PAGE_SIZE,
            apiRequestInitiator,
            playlistPageInitializer: COMPONENT_NAME,
          }),
        );
        return;
      }
      // A cached filtered list is left as it is until the user asks for a refresh.
      if (isTrackListCached && !isRefresh) return;
      loadTrackList({ apiRequestInitiator, playlistPageInitializer: COMPONENT_NAME });
    },
    [dispatch, store, page, filterType, isTrackListCached, loadTrackList],
  );

  // `trackIds` holds the real tracks alone, and `shownData` may end in placeholders. Code that
  // needs playable tracks should take the former, and the drawn rows the latter.
  return {
    trackIds,
    shownData,
    durations,
    isPending,
    errorMessage,
    refreshing,
    numberOfRecordsForCurrentPage,
    loadData,
  };
}
