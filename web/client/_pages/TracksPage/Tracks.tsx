/*
 * Lists episodes by page, filter type, category or tags, all read from the route params. The
 * cleaned params go to the track list hook, which returns the ids, the request state and a loader;
 * its cache fragments then key the selectors for caching, refreshing and page size. Two loading
 * hooks run side by side, one for the tracks and one for the tag names used in the header. The
 * results meet in the list page hook, whose body the component renders with its own header and row
 * renderer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { COMMA_SEPARATOR, EMPTY_DATA, EMPTY_DATA_KEY, PULL_TO_REFRESH } from '../../config/constants';
import { getNoRecordsPaginationSuffix } from '../../components/ButtonLoadMore/getNoRecordsPaginationSuffix';
import { CategoryPicker } from '../../components/CategoryPicker/CategoryPicker';
import { ListPageBody } from '../../components/FlatList/ListPageBody';
import { useCreateFlatListHeader } from '../../components/FlatList/useCreateFlatListHeader';
import { useListPage } from '../../components/FlatList/useListPage';
import { useLoadData } from '../../components/FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '../../components/FlatList/useSetupOnPullToRefresh';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { useScaleInAnimation } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import { TRACK_CARD_HEIGHT } from '../../components/Track/constants';
import { useCreateTrackRendererItem } from '../../components/Track/useCreateTrackRendererItem';
import { useGetTrackListData } from '../../components/TracksList/useGetTrackListData';
import { getPageFromQuery } from '../../helpers/queryString';
import { tagsApiRequest } from '../../modules/TagsApi/actions';
import { getAreTagsDataAvailable, getTagHeadlines } from '../../modules/TagsApi/selectors';
import {
  getIsTrackIdsCached,
  getIsTracksApiRequestPendingDueToPullToRefresh,
  getNumberOfTracksByPage,
} from '../../modules/TrackDetailApi/selectors';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { COMPONENT_NAME, toTagIds } from './constants';
import { TRACKS_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';
import type { TracksFilterType, TracksPageParams } from '#native/navigation/routeParams';
import { TracksPageMessages as messages } from './messages';

/**
 * Its keys double as the list of valid filter types: isTracksFilterType accepts exactly these.
 */
const TITLES: Readonly<Record<TracksFilterType, string>> = {
  'top-tracks': messages.headingTopTracks.defaultMessage,
  'trending-tracks': messages.headingTrendingTracks.defaultMessage,
  'new-tracks': messages.headingNewsTracks.defaultMessage,
};

/**
 * A module-level copy, so the refresh hook sees the same object on every render.
 */
const INITIAL_PARAMS: Readonly<Record<string, unknown>> = { ...TRACKS_PAGE_INITIAL_PARAMS };

/**
 * Only these two lists show a position on each row; 'new-tracks' and the unfiltered list don't.
 */
const RANKED: ReadonlySet<string> = new Set(['top-tracks', 'trending-tracks']);

/**
 * Object.hasOwn looks at own keys only, so a param such as 'toString' is turned down, which the in
 * operator would accept.
 */
function isTracksFilterType(value: unknown): value is TracksFilterType {
  return typeof value === 'string' && Object.hasOwn(TITLES, value);
}

/** Episodes of all podcasts: the newest, top or trending ones by category, or those of some tags. */
function TracksPage() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const routeParams = route.params as Partial<TracksPageParams> | undefined;
  const page = getPageFromQuery(routeParams);
  // The nullish fallback keeps a counter of 0, which a plain or would replace.
  const pullToRefreshCounter =
    routeParams?.pullToRefreshCounter ?? TRACKS_PAGE_INITIAL_PARAMS.pullToRefreshCounter;
  // An unknown filter type counts as none: the page gets the general title and no category picker.
  const filterType = isTracksFilterType(routeParams?.filterType) ? routeParams.filterType : undefined;
  const category =
    typeof routeParams?.category === 'string' && routeParams.category ? routeParams.category : undefined;
  // The params may carry a new array with the same tags. Joining them into a string lets the memo
  // below compare by value: ['a', 'b'] gives 'a\nb' each time, and the tags array keeps its
  // identity for the hooks that depend on it.
  const tagsKey = toTagIds(routeParams?.stitky).join('\n');
  // The check for an empty key is needed because splitting an empty string gives a list with one
  // empty tag instead of no tags.
  const tags = useMemo(() => (tagsKey ? tagsKey.split('\n') : []), [tagsKey]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: filterType ? TITLES[filterType] : messages.heading.defaultMessage });
  }, [navigation, filterType]);

  const list = useGetTrackListData({ page, filterType, category, tags });
  const { trackIds, isTracksApiRequestPending: isPending, tracksApiRequestErrorMessage: errorMessage } = list;
  const { tracksCacheFragments, loadData } = list;
  // Tells whether the ids for this exact combination are stored already; loadTracks uses it to
  // skip a request.
  const isCached = useSelector((state: RootState) =>
    Boolean(getIsTrackIdsCached(state, tracksCacheFragments)),
  );
  const refreshing = useSelector((state: RootState) =>
    getIsTracksApiRequestPendingDueToPullToRefresh(state, tracksCacheFragments),
  );
  const numberOfRecordsForCurrentPage = useSelector((state: RootState) =>
    getNumberOfTracksByPage(state, tracksCacheFragments),
  );
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const areTagsKnown = useSelector((state: RootState) => getAreTagsDataAvailable(state, tags));
  // The selector builds a list of names, so it is compared element by element and an equal list
  // causes no new render.
  const tagHeadlines = useMemoizedSelectorWithShallowEqual((state) => getTagHeadlines(state, tags), [tags]);

  // While a request is pending, placeholder entries follow the ids already loaded, so a further
  // page grows below the existing rows. They are in the rendered data only, not in trackIds.
  const shownData = useMemo(
    () => (isPending ? [...trackIds, ...EMPTY_DATA] : trackIds),
    [isPending, trackIds],
  );
  const { animatedValues } = useScaleInAnimation(isPending);

  const loadTracks = useCallback(
    (isRefresh: boolean) => {
      // A cached list is not fetched again on a visit, but a pull-to-refresh passes this check and
      // loads anyway.
      if (isCached && !isRefresh) return;
      loadData({
        apiRequestInitiator: isRefresh ? PULL_TO_REFRESH : undefined,
        playlistPageInitializer: COMPONENT_NAME,
      });
    },
    [isCached, loadData],
  );
  // Rebuilt only by the tags, their availability and connectivity: a failed tags request waits for the next trigger.
  const loadTags = useCallback(() => {
    // Asks for tag names only when there are tags, their data is missing and the device is online.
    if (tags.length > 0 && !areTagsKnown && isNetworkConnected) dispatch(tagsApiRequest({ ids: tags }));
  }, [dispatch, tags, areTagsKnown, isNetworkConnected]);

  // The current filters go along with the refresh params so that a pull reloads the same list. The
  // memo keeps the object stable until one of them changes.
  const additionalParams = useMemo(
    () => ({ stitky: tags, category, filterType }),
    [tags, category, filterType],
  );
  const pullToRefresh = useSetupOnPullToRefresh({
    navigation,
    initialParams: INITIAL_PARAMS,
    pullToRefreshCounter,
    additionalParams,
    refreshing,
  });
  // Only this call's initialRequestFired is used, since the empty state depends on the tracks and
  // not on the tags.
  const { initialRequestFired } = useLoadData({
    loadData: loadTracks,
    isNetworkConnected,
    data: shownData,
    pullToRefreshCounter,
  });
  useLoadData({ loadData: loadTags, isNetworkConnected, data: shownData, pullToRefreshCounter });

  // Gives the real ids rather than shownData, so placeholder keys don't get into a playlist.
  const getTracksForPlaylist = useCallback(() => trackIds, [trackIds]);
  const renderItem = useCreateTrackRendererItem({
    animatedValues,
    getTracksForPlaylist,
    playlistPageInitializer: COMPONENT_NAME,
    renderPosition: filterType !== undefined && RANKED.has(filterType),
  });

  // With tags the header reads 'Epizody podcastů - ' and their names. Until the names are known
  // the joined part is empty, and the filter drops it together with the dash.
  const headerText =
    tags.length > 0
      ? [messages.heading.defaultMessage, tagHeadlines.join(COMMA_SEPARATOR)].filter(Boolean).join(' - ')
      : messages.subHeading.defaultMessage;
  // The picker exists only for a known filter type. The memo keeps the same element between
  // renders, so the header hook isn't handed a new one each time.
  const picker = useMemo(
    () =>
      filterType ? (
        <CategoryPicker
          prefetchCategories
          isPremium={false}
          tracksFilterType={filterType}
          style={styles.picker}
        />
      ) : undefined,
    [filterType],
  );
  const header = useCreateFlatListHeader({ headerText, alternativeComponent: picker });

  // The empty message waits until the first request has been fired, as the list is also empty
  // before that. Offline there is no request to wait for, so it may show at once.
  const { body } = useListPage({
    navigation,
    page,
    pullToRefreshCounter,
    isPending,
    errorMessage,
    data: shownData,
    numberOfRecordsForCurrentPage,
    pullToRefresh,
    isNetworkConnected,
    loadData: loadTracks,
    empty: { heading: `${messages.noItemsYet.defaultMessage}${getNoRecordsPaginationSuffix(page)}` },
    mayShowEmptyState: Boolean(initialRequestFired) || !isNetworkConnected,
  });
  // The placeholder key is passed so that the body can tell loading rows from tracks, and the
  // fixed row height matches the track card.
  return (
    <ListPageBody
      {...body}
      getTracksForPlaylist={getTracksForPlaylist}
      playlistPageInitializer={COMPONENT_NAME}
      renderItem={renderItem}
      header={header}
      testID="tracks-list"
      rowHeight={TRACK_CARD_HEIGHT}
      placeholderItem={EMPTY_DATA_KEY}
    />
  );
}

/**
 * Wrapped once at module level, so the component type stays the same across renders.
 */
export const Tracks = withPageLayout(TracksPage);

/**
 * Read only during rendering, so standing below its use in the picker does no harm.
 */
const styles = StyleSheet.create({
  picker: { marginHorizontal: 20, marginTop: 10, marginBottom: 5 },
});
