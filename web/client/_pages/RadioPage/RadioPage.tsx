/*
 * Renders the home page, whose filter, category and page number live in the route params.
 * useRadioPageList picks the matching list and its loader; the load, refresh and paging hooks
 * share that loader, and a tab press changes the route params instead of calling it. The header
 * holds the date line, the sort tabs and, with a filter, the category picker. Rows show the
 * running playing time and receive a getter over a ref, so that they keep stable props while the
 * list grows. An empty answer and an error both end in an error block.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { EMPTY_DATA_KEY } from '../../config/constants';
import { formatIsoDate } from '../../helpers/dateWindow';
import { CategoryPicker } from '../../components/CategoryPicker/CategoryPicker';
import { ListPageBody } from '../../components/FlatList/ListPageBody';
import { useListPage } from '../../components/FlatList/useListPage';
import { useLoadData } from '../../components/FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '../../components/FlatList/useSetupOnPullToRefresh';
import { HomepageTimelineItem } from '../../components/HomepageTimelineItem/HomepageTimelineItem';
import { ListHeaderComponentNative } from '../../components/ListHeaderComponentNative/ListHeaderComponentNative';
import { PageError } from '../../components/PageError/PageError';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { useScaleInAnimation } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import { SortButtons } from '../../components/SortButtons/SortButtons';
import { nonEmptyTextOf } from '../../helpers/guards';
import { getPageFromQuery } from '../../helpers/queryString';
import { getAppRefreshToken } from '../../modules/AppStateHandler/selectors';
import { getMetadata } from '../../modules/DarkModeSettings/selectors';
import { getHomepageApiTeasingId } from '../../modules/HomepageApi/selectors';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { formatDuration } from '../../modules/Player/tracks/duration';
import { createCategoryMetadataKey, getIsTracksFilterType } from '../../modules/TrackDetailApi/trackRecords';
import { COMPONENT_NAME, sortOptions, timelineRowsForWindow } from './constants';
import { RADIO_INITIAL_PARAMS } from '#native/navigation/routeParams';
import type { RadioPageParams } from '#native/navigation/routeParams';
import { getHomepageTimelineText } from './homepageTimelineText';
import { useDelayedProfileLoad } from './useDelayedProfileLoad';
import { useRadioPageList } from './useRadioPageList';

const INITIAL_PARAMS: Readonly<Record<string, unknown>> = { ...RADIO_INITIAL_PARAMS };

/** The home timeline, or with a filter the newest, trending or top episodes, under today's date and name day. */
const RadioPageContent = memo(function RadioPageContent() {
  const route = useRoute();
  const navigation = useNavigation();
  const routeParams = route.params as Partial<RadioPageParams> | undefined;
  const page = getPageFromQuery(routeParams);
  const pullToRefreshCounter = routeParams?.pullToRefreshCounter ?? RADIO_INITIAL_PARAMS.pullToRefreshCounter;
  // A value that is not a known filter counts as no filter, so the page falls back to the
  // timeline.
  const filterType = getIsTracksFilterType(routeParams?.filterType) ? routeParams.filterType : undefined;
  // Empty text and values that are not text become undefined, which means no category.
  const category = nonEmptyTextOf(routeParams?.category);

  const list = useRadioPageList({ page, filterType, category });
  const { trackIds, shownData, durations, isPending, errorMessage, refreshing, loadData } = list;
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const teasingId = useSelector(getHomepageApiTeasingId);
  const metadata = useSelector(getMetadata);
  const appRefreshToken = useSelector(getAppRefreshToken);
  const windowHeight = useWindowDimensions().height;
  const { animatedValues } = useScaleInAnimation(isPending);
  useDelayedProfileLoad();

  // A pull goes back to the initial params, which drops filter and category and loads page 1 of
  // the timeline. No extra params are passed along, so a filtered list does not survive a pull.
  const pullToRefresh = useSetupOnPullToRefresh({
    navigation,
    initialParams: INITIAL_PARAMS,
    pullToRefreshCounter,
    refreshing,
  });
  // Signing in or out changes additionalLoadDataDependency and so loads the list again. The custom
  // value is the filter, or true without one; the empty-state check further down compares with the
  // same expression, so the two must be changed together.
  const { initialRequestFired } = useLoadData({
    loadData,
    isNetworkConnected,
    data: shownData,
    pullToRefreshCounter,
    additionalLoadDataDependency: isUserLoggedIn,
    initialRequestFiredCustomValue: filterType ?? true,
  });

  // The page and the link-play wrapper read the current ids; the rows get a getter that never changes, so a new
  // page of the timeline does not redraw the rows already shown.
  const getTracksForPlaylist = useCallback(() => trackIds, [trackIds]);
  // Starts with the ids of the first render, so the row getter has a list to return even before
  // the effect below has run.
  const trackIdsRef = useRef(trackIds);
  useLayoutEffect(() => {
    // Written after the commit and before the paint, so a press on a row reads the ids of the list
    // on screen. Writing it during render could expose ids of a render that React discards.
    trackIdsRef.current = trackIds;
  }, [trackIds]);
  // The empty dependency list is what keeps this function the same for the page's lifetime; it is
  // correct because the ref is read at the time of the call.
  const getRowTracksForPlaylist = useCallback(() => trackIdsRef.current, []);

  const onSortChange = useCallback(
    (sortOption: string | undefined) => {
      // The option of the unfiltered tab is no tracks filter and becomes undefined, which leads
      // back to the timeline.
      const nextFilter = getIsTracksFilterType(sortOption) ? sortOption : undefined;
      const categoryKey = createCategoryMetadataKey(nextFilter);
      const storedCategory = categoryKey ? nonEmptyTextOf(metadata?.[categoryKey]) : undefined;
      // All three params change in one step, so no request goes out for a mix of old and new.
      // Choosing 'trending-tracks' with 'kultura' stored under 'hp-category-trending-tracks' gives
      // that filter, page 1 and category 'kultura'; a stored 42 gives no category. Resetting the
      // page matters because page 3 of one list means nothing in another.
      navigation.setParams({ filterType: nextFilter, page: 1, category: storedCategory });
      // The press is logged without waiting for the result, so analytics cannot hold up the change
      // of tab.
      void AnalyticsService.sendHomePageFilterPress({ category: nextFilter });
    },
    [navigation, metadata],
  );

  // Memoized so that arriving rows do not rebuild the tabs and the picker. The date is read
  // inside, hence the line changes only when one of the dependencies does.
  const header = useMemo(
    () => (
      <ListHeaderComponentNative
        headerText={getHomepageTimelineText(formatIsoDate(new Date()))}
        bottomComponent={
          <>
            <SortButtons
              options={sortOptions}
              sort={filterType}
              onSortChange={onSortChange}
              wrapperStyle={styles.tabs}
            />
            {filterType && (
              <CategoryPicker
                prefetchCategories
                isPremium={false}
                tracksFilterType={filterType}
                renderShare={false}
                persistCategoryInStorage
                style={styles.picker}
              />
            )}
          </>
        }
      />
    ),
    // A new app refresh token is a new day: the date line is worked out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filterType, onSortChange, appRefreshToken],
  );

  const renderItem = useCallback(
    ({ item, index }: Pick<ListRenderItemInfo<string>, 'item' | 'index'>) => {
      // Placeholder rows share one marker key instead of a track id; they get no time mark.
      const isEmpty = item === EMPTY_DATA_KEY;
      const isFirst = index === 0;
      // Animation pairs are reused in turn when there are more rows than pairs: with 12 pairs, row
      // 14 takes pair 2. If there are none the index is NaN, pair is undefined and the optional
      // reads below pass undefined on.
      const pair = animatedValues[index % animatedValues.length];
      return (
        <HomepageTimelineItem
          trackId={item}
          trackDurationOffset={
            isEmpty ? '' : `+ ${formatDuration({ durationInSeconds: durations[index] ?? 0 })}`
          }
          isEmpty={isEmpty}
          isEmptyOpacity={pair?.[0]}
          isEmptyScale={pair?.[1]}
          isFirst={isFirst}
          isLast={index === shownData.length - 1}
          isHighlighted={isFirst && (isEmpty || item === teasingId)}
          getTracksForPlaylist={getRowTracksForPlaylist}
        />
      );
    },
    [shownData.length, durations, teasingId, getRowTracksForPlaylist, animatedValues],
  );

  // An empty answer is shown as the generic error block: the timeline is never empty on purpose.
  const emptyAnswer = useMemo(
    () => <PageError isPending={isPending} disabled={isPending} onPress={() => loadData(true)} />,
    [isPending, loadData],
  );
  // An empty success of a filter chosen after the first load shows nothing; an error always shows its block.
  const isEmptyContentGiven =
    initialRequestFired === (filterType ?? true) || !isNetworkConnected || errorMessage !== '';
  // The empty state has to wait for the end of the request as well as for its own condition;
  // otherwise the error block would flash during the time before the placeholders appear. Both the
  // paging and the error block's button use the same loader.
  const { body } = useListPage({
    navigation,
    page,
    pullToRefreshCounter,
    isPending,
    errorMessage,
    data: shownData,
    numberOfRecordsForCurrentPage: list.numberOfRecordsForCurrentPage,
    pullToRefresh,
    isNetworkConnected,
    loadData,
    empty: { listEmptyComponent: emptyAnswer },
    // A request running shorter than the placeholders' delay shows no rows, and no empty state either.
    mayShowEmptyState: isEmptyContentGiven && !isPending,
  });

  // The list body gets the getter that changes with the ids, unlike the rows, whose getter stays
  // the same.
  return (
    <ListPageBody
      {...body}
      getTracksForPlaylist={getTracksForPlaylist}
      playlistPageInitializer={COMPONENT_NAME}
      renderItem={renderItem}
      header={header}
      // The first paint draws the rows the window shows; the rest mount after it.
      initialNumToRender={timelineRowsForWindow(windowHeight)}
      testID="radio-page-list"
    />
  );
});

export const RadioPage = withPageLayout(RadioPageContent);

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  tabs: { marginLeft: -20, marginTop: -10 },
  picker: { marginTop: 5, marginBottom: 0 },
});
