/*
 * Draws the downloaded tracks in one list, either all together or grouped under show headings.
 * Sort, order and group live in the route params, not in local state: paramsOf checks them, the
 * selector builds the rows from them, and a sort press or a pull writes new ones. A pull also
 * raises a counter in the params, and an effect answers that change by reading the folders. Rows
 * are track ids or show placeholders, and only the ids go into the playlist.
 */
import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { isIos } from '#native/platform/os';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { PULL_TO_REFRESH } from '../../config/constants';
import { createFlatListDefaultProps } from '../../components/FlatList/flatListDefaultProps';
import { useCreateFlatListHeader } from '../../components/FlatList/useCreateFlatListHeader';
import { useSetupOnPullToRefresh } from '../../components/FlatList/useSetupOnPullToRefresh';
import type { ListNavigation } from '../../components/FlatList/useLoadData';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { SortButtons } from '../../components/SortButtons/SortButtons';
import { NORMAL } from '../../components/Track/constants';
import { TrackCard } from '../../components/Track/TrackCard';
import { readDownloadedFiles } from '../../modules/DownloadedFiles/actions';
import type { ShowPlaceholder } from '../../modules/DownloadedFiles/constants';
import {
  getChecksumForDownloadedFilesWasInitialized,
  getDownloadedTrackIdsWithShowPlaceholders,
  getIsDownloadedTracksPendingDueToPullToRefresh,
  getIsReadDownloadedFilesPending,
} from '../../modules/DownloadedFiles/selectors';
import { getIsAccessTokenValidityEvaluated } from '../../modules/LoginApi/selectors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { COMPONENT_NAME, defaultOrderForSort, sortButtonOptions } from './constants';
import {
  DOWNLOADS_SHOWS_PREMIUM_INITIAL_PARAMS,
  DOWNLOADS_INITIAL_PARAMS,
  DOWNLOADS_SHOWS_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import type { DownloadsPageParams, DownloadsSort } from '#native/navigation/routeParams';
import { DownloadsEmptyComponentNative } from './DownloadsEmptyComponentNative';
import { DownloadsPageMessages as messages } from './messages';
import { ShowPlaceholderRow } from './ShowPlaceholderRow';

/**
 * A string is a track id and an object is a show heading; typeof tells them apart in the code
 * below.
 */
type Row = string | ShowPlaceholder;

/**
 * The starting params, description and sort heading of each list. The key none stands for an
 * undefined groupBy, the list of everything.
 */
const BY_GROUP = {
  none: {
    initialParams: DOWNLOADS_INITIAL_PARAMS,
    description: messages.pageDescription,
    heading: messages.orderBy,
  },
  shows: {
    initialParams: DOWNLOADS_SHOWS_INITIAL_PARAMS,
    description: messages.pageDescriptionShows,
    heading: messages.orderPodcastTracksBy,
  },
  showsPremium: {
    initialParams: DOWNLOADS_SHOWS_PREMIUM_INITIAL_PARAMS,
    description: messages.pageDescriptionShowsPremium,
    heading: messages.orderAudiobookTracksBy,
  },
} as const;

/**
 * Taken from the buttons, so paramsOf and onSortChange accept exactly the sorts the page offers.
 */
const SORTS: readonly string[] = sortButtonOptions.map(({ sortOption }) => sortOption);

/**
 * Turns untyped route params into complete ones, since a route may carry none or unknown values.
 * An unknown group becomes undefined, an unknown sort becomes downloadTime, and an order other
 * than asc becomes desc. For example, params with only sort 'x' and order 'asc' give counter 0, no
 * group, downloadTime and asc.
 */
function paramsOf(params: unknown): DownloadsPageParams {
  const record = (params ?? {}) as Partial<Record<keyof DownloadsPageParams, unknown>>;
  const groupBy =
    record.groupBy === 'shows' || record.groupBy === 'showsPremium' ? record.groupBy : undefined;
  const sort =
    typeof record.sort === 'string' && SORTS.includes(record.sort)
      ? (record.sort as DownloadsSort)
      : 'downloadTime';
  return {
    pullToRefreshCounter: typeof record.pullToRefreshCounter === 'number' ? record.pullToRefreshCounter : 0,
    groupBy,
    sort,
    order: record.order === 'asc' ? 'asc' : 'desc',
  };
}

/** The order after a press on a sort: the same sort flips it, another takes its default. */
export function nextSortParams(
  current: DownloadsPageParams,
  sort: DownloadsSort,
  initial: DownloadsPageParams,
) {
  // With alphabetical asc as the current sort, pressing alphabetical gives desc, and pressing it
  // again gives asc; a press on another sort ignores the current order.
  const order =
    sort === current.sort ? (current.order !== 'asc' ? 'asc' : 'desc') : defaultOrderForSort[sort];
  return { ...initial, sort, order };
}

/** One downloads list: everything, or podcast episodes or audiobook chapters grouped by show. */
function DownloadsPage() {
  const route = useRoute();
  const navigation: ListNavigation = useNavigation();
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const params = paramsOf(route.params);
  const { groupBy, sort, order, pullToRefreshCounter } = params;
  const group = BY_GROUP[groupBy ?? 'none'];
  const listRef = useRef<FlatList<Row>>(null);
  // Pressing the tab that is already active scrolls this list to its top.
  useScrollToTop(listRef);

  // The rows are compared element by element, so a new array holding the same rows does not cause
  // another render.
  const rows = useSelector(
    (state: RootState) => getDownloadedTrackIdsWithShowPlaceholders(state, { sort, order, groupBy }),
    shallowEqual,
  );
  // A playlist can hold tracks only, so the headings are dropped: a heading followed by e2 and e1
  // gives e2, e1.
  const trackIds = useMemo(() => rows.filter((row): row is string => typeof row === 'string'), [rows]);
  const getTracksForPlaylist = useCallback(() => trackIds, [trackIds]);
  const isReadPending = useSelector(getIsReadDownloadedFilesPending);
  const areChecksumsDone = useSelector(getChecksumForDownloadedFilesWasInitialized);
  const isValidityEvaluated = useSelector(getIsAccessTokenValidityEvaluated);
  const refreshing = useSelector(getIsDownloadedTracksPendingDueToPullToRefresh);

  // Shared by the effect below and the retry of the empty list, so both reads carry the same
  // initiator and count as a refresh.
  const readFolders = useCallback(
    () => dispatch(readDownloadedFiles({ apiRequestInitiator: PULL_TO_REFRESH })),
    [dispatch],
  );
  // A raised counter reads the folders again, unless a read is under way or the first checksum pass has not ended.
  const lastCounter = useRef(pullToRefreshCounter);
  // The ref is set before the conditions are checked, so a pull that meets a running read is
  // dropped, not queued: when the pending flag clears, the effect runs again, finds the counter
  // unchanged and returns. The first run returns as well, since the ref starts with the route's
  // own counter.
  useEffect(() => {
    if (lastCounter.current === pullToRefreshCounter) return;
    lastCounter.current = pullToRefreshCounter;
    if (isValidityEvaluated && !isReadPending && areChecksumsDone) readFolders();
  }, [pullToRefreshCounter, isValidityEvaluated, isReadPending, areChecksumsDone, readFolders]);

  // A pull goes back to the params of the current group, so the grouping stays while sort and
  // order return to their starting values.
  const { refreshControl } = useSetupOnPullToRefresh({
    navigation,
    initialParams: { ...group.initialParams },
    pullToRefreshCounter,
    refreshing,
  });

  const onSortChange = useCallback(
    (option: string | undefined) => {
      // The option arrives as a plain string or undefined, so the cast below holds only after this
      // check.
      if (!option || !SORTS.includes(option)) return;
      const next = option as DownloadsSort;
      navigation.setParams(nextSortParams(params, next, group.initialParams));
      // Not awaited: the list has its new params whatever becomes of the event.
      void AnalyticsService.sendDownloadsFilterPress({ category: next });
    },
    [navigation, params, group.initialParams],
  );

  // Without rows there is nothing to sort, so the header then carries the description alone.
  const sortButtons = useMemo(
    () =>
      rows.length > 0 ? (
        <SortButtons
          heading={group.heading.defaultMessage}
          options={sortButtonOptions}
          sort={sort}
          order={order}
          onSortChange={onSortChange}
        />
      ) : undefined,
    [rows.length, group.heading, sort, order, onSortChange],
  );
  const header = useCreateFlatListHeader({
    headerText: group.description.defaultMessage,
    bottomComponent: sortButtons,
  });

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => {
      if (typeof item === 'string') {
        return (
          <TrackCard
            trackId={item}
            size={NORMAL}
            getTracksForPlaylist={getTracksForPlaylist}
            playlistPageInitializer={COMPONENT_NAME}
          />
        );
      }
      // A row that is neither a track id nor a show placeholder draws nothing.
      return item?.type === 'show-placeholder' ? <ShowPlaceholderRow placeholder={item} /> : null;
    },
    [getTracksForPlaylist],
  );

  // iOS pins each show's heading while its group scrolls (positions count the list header).
  const stickyHeaderIndices = useMemo(
    () =>
      isIos() && groupBy
        ? rows.flatMap((row, index) =>
            typeof row !== 'string' && index < rows.length - 1 ? [index + 1] : [],
          )
        : undefined,
    [rows, groupBy],
  );

  // The list header takes position 0, which is why sticky positions are row indices plus one: a
  // heading in row 0 is pinned at position 1. Dropping ListHeaderComponent would shift them all by
  // one.
  return (
    <>
      <FlatList<Row>
        {...createFlatListDefaultProps({ refreshControl, isDark })}
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={<DownloadsEmptyComponentNative groupBy={groupBy} onRetry={readFolders} />}
        ListFooterComponent={<View style={styles.footer} />}
        stickyHeaderIndices={stickyHeaderIndices}
      />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 40 },
});

/**
 * Wrapped once at module level; wrapping during a render would make a new component type each time
 * and remount the list.
 */
export const Downloads = withPageLayout(DownloadsPage);
