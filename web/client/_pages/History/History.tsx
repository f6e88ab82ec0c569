/*
 * Shows what the listener has played, as tracks or as shows, for either podcasts or audiobooks.
 * Route params are the source of the page's state: they are read and checked on each render, then
 * folded into one query that drives the selectors. The same values go into the requests that
 * useUserListPage issues through requestPage. Choosing a sort does not fetch directly; it writes
 * new route params, and the next render derives a new query from them. Ids, row renderer and texts
 * all depend on the same sort, so they have to change together.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { ScreenNames } from '#native/navigation/screenNames';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { PAGE_SIZE } from '../../config/constants';
import { getNoRecordsPaginationSuffix } from '../../components/ButtonLoadMore/getNoRecordsPaginationSuffix';
import { DateSelectionFilter } from '../../components/DateSelectionFilter/DateSelectionFilter';
import { ListPageBody } from '../../components/FlatList/ListPageBody';
import { useCreateFlatListEmptyComponent } from '../../components/FlatList/useCreateFlatListEmptyComponent';
import { useCreateFlatListHeader } from '../../components/FlatList/useCreateFlatListHeader';
import { ListEmptyComponentMessages } from '../../components/ListEmptyComponent/messages';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { useCreateShowFlatListItemRenderer } from '../../components/Show/useCreateShowFlatListItemRenderer';
import { SortButtons } from '../../components/SortButtons/SortButtons';
import { useCreateTrackRendererItem } from '../../components/Track/useCreateTrackRendererItem';
import { readUserListPageParams } from '../../components/UserList/userListPageParams';
import { useUserListPage } from '../../components/UserList/useUserListPage';
import type { UserListPageRequest } from '../../components/UserList/useUserListPage';
import { REPLACE } from '../../api/paging';
import { userHistoryApiRequestInit } from '../../modules/UserHistoryApi/actions';
import {
  HISTORY_INITIAL_PARAMS,
  HISTORY_PAGE_NAME,
  HISTORY_SORT_DATE,
  HISTORY_SORT_LATEST,
  HISTORY_SORT_SHOWS,
  PREMIUM_HISTORY_INITIAL_PARAMS,
  PREMIUM_HISTORY_PAGE_NAME,
} from '../../modules/UserHistoryApi/constants';
import type { HistorySort } from '../../modules/UserHistoryApi/constants';
import {
  createDateFromDefaultString,
  createDateToDefaultString,
  formatHistoryDate,
  parseHistoryDate,
} from '../../modules/UserHistoryApi/dates';
import {
  getIsUserHistoryApiRequestPending,
  getIsUserHistoryApiRequestPendingDueToPullToRefresh,
  getNumberOfUserHistoryTracksByPage,
  getUserHistoryApiRequestErrorMessage,
  getUserHistoryShowIds,
  getUserHistoryTracksIds,
} from '../../modules/UserHistoryApi/selectors';
import { sortOptions } from './sortOptions';
import { SORT_OPTION_HISTORY } from '../ShowDetailPage/constants';
import { HistoryMessages as messages } from './messages';

/**
 * Typed as a set of unknown so that has() accepts a raw route value without a cast.
 */
const SORTS: ReadonlySet<unknown> = new Set([HISTORY_SORT_LATEST, HISTORY_SORT_SHOWS, HISTORY_SORT_DATE]);

/**
 * Guards both the sort read from the route and the option coming from the buttons. A sort added to
 * HistorySort must also join SORTS, or it is treated as unrecognised here.
 */
function isHistorySort(value: unknown): value is HistorySort {
  return SORTS.has(value);
}

/** A route date that parses as "D.M.YYYY", written plainly; anything else gives the default. */
function routeDate(value: unknown, fallback: () => string): string {
  const date = parseHistoryDate(value);
  // The fallback is a function, so the default date is worked out at the time of the call and only
  // when the route gives no usable date.
  return date ? formatHistoryDate(date) : fallback();
}

/**
 * Keyed by the literal sort values; the Record type makes a new sort fail to compile until it has
 * a text.
 */
const HEADER_TEXT_BY_SORT: Readonly<Record<HistorySort, string>> = {
  latest: messages.subHeading.defaultMessage,
  date: messages.subHeadingFilteredByDate.defaultMessage,
  shows: messages.subHeadingFilteredByShow.defaultMessage,
};

const EMPTY_HEADING_BY_SORT: Readonly<Record<HistorySort, string>> = {
  latest: messages.noItemsYet.defaultMessage,
  shows: messages.noItemsShowsYet.defaultMessage,
  date: messages.noItemsByDateYet.defaultMessage,
};

// The podcast history opens a show on the episodes already listened to.
const PODCAST_SHOW_DETAIL_PARAMS = Object.freeze({ sort: SORT_OPTION_HISTORY });
/**
 * Names the nested screen to open inside PREMIUM_HOME_TOP_TABS when the empty audiobook list's
 * button is pressed.
 */
const AUDIOBOOKS_HOME = Object.freeze({ screen: ScreenNames.PREMIUM_HOME });
const PODCAST_INITIAL_PARAMS: Readonly<Record<string, unknown>> = { ...HISTORY_INITIAL_PARAMS };
const AUDIOBOOK_INITIAL_PARAMS: Readonly<Record<string, unknown>> = { ...PREMIUM_HISTORY_INITIAL_PARAMS };

/** The listener's history: played episodes or chapters, the podcasts listened to, or the episodes of a date range. */
function HistoryPage() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = readUserListPageParams(route.params);
  const { page, raw } = params;
  // Either the route name or a param selects audiobooks. The param must be the boolean true; the
  // string 'true' does not count.
  const isPremium = route.name === ScreenNames.PREMIUM_HISTORY || raw.isPremium === true;
  const pageName = isPremium ? PREMIUM_HISTORY_PAGE_NAME : HISTORY_PAGE_NAME;
  // A missing or unknown sort falls back to the latest one instead of reaching the API.
  const sort: HistorySort = isHistorySort(raw.sort) ? raw.sort : HISTORY_SORT_LATEST;
  // Both dates are resolved whatever the sort is, because the date filter, the refresh and a
  // switch to the date sort need concrete values.
  const dateFrom = routeDate(raw.dateFrom, createDateFromDefaultString);
  const dateTo = routeDate(raw.dateTo, createDateToDefaultString);
  // The dates count only for the sort by date.
  const queryDateFrom = sort === HISTORY_SORT_DATE ? dateFrom : undefined;
  // Leaving the dates undefined for other sorts keeps a changed date from producing a different
  // query there.
  const queryDateTo = sort === HISTORY_SORT_DATE ? dateTo : undefined;
  // The fields are primitives, so date strings rebuilt on each render compare by value and the
  // query object stays the same until one of them really changes.
  const query = useMemo(
    () => ({ isPremium, sort, page, dateFrom: queryDateFrom, dateTo: queryDateTo }),
    [isPremium, sort, page, queryDateFrom, queryDateTo],
  );

  const trackIds = useMemoizedSelectorWithShallowEqual(
    (state) => getUserHistoryTracksIds(state, query),
    [query],
  );
  const showIds = useMemoizedSelectorWithShallowEqual(
    (state) => getUserHistoryShowIds(state, query),
    [query],
  );
  const isPending = useSelector((state: RootState) => getIsUserHistoryApiRequestPending(state, query));
  const errorMessage = useSelector((state: RootState) => getUserHistoryApiRequestErrorMessage(state, query));
  const refreshing = useSelector((state: RootState) =>
    getIsUserHistoryApiRequestPendingDueToPullToRefresh(state, query),
  );
  const numberOfRecordsForCurrentPage = useSelector((state: RootState) =>
    getNumberOfUserHistoryTracksByPage(state, query),
  );

  // The request is spread first, so the limit, page name, sort and dates set here win over fields
  // of the same name. The callback changes with the sort or the queried dates, and so always asks
  // for the same list that the selectors read.
  const requestPage = useCallback(
    (request: UserListPageRequest) =>
      void dispatch(
        userHistoryApiRequestInit({
          ...request,
          limit: PAGE_SIZE,
          playlistPageInitializer: pageName,
          isPremium,
          sort,
          dateFrom: queryDateFrom,
          dateTo: queryDateTo,
        }),
      ),
    [dispatch, pageName, isPremium, sort, queryDateFrom, queryDateTo],
  );
  // Uses the resolved dates, not the queried ones, so a range is handed over even when another
  // sort is showing. Audiobooks have no filters and keep nothing.
  const keptOnRefresh = useMemo(
    () => (isPremium ? undefined : { sort, dateFrom, dateTo }),
    [isPremium, sort, dateFrom, dateTo],
  );
  // The ids switch to shows only for the shows sort, and renderItem below must switch on the same
  // condition, or show ids would reach the track renderer.
  const list = useUserListPage({
    navigation,
    ...params,
    initialParams: isPremium ? AUDIOBOOK_INITIAL_PARAMS : PODCAST_INITIAL_PARAMS,
    keptOnRefresh,
    requestPage,
    ids: sort === HISTORY_SORT_SHOWS ? showIds : trackIds,
    isPending,
    errorMessage,
    refreshing,
    numberOfRecordsForCurrentPage,
    loadDataOnPageFocus: true,
    loadOnSignIn: false,
  });

  // Playback gets the list through this getter, whose identity changes only when trackIds does.
  const getTracksForPlaylist = useCallback(() => trackIds, [trackIds]);
  const renderTrack = useCreateTrackRendererItem({
    animatedValues: list.animatedValues,
    getTracksForPlaylist,
    playlistPageInitializer: pageName,
  });
  const renderShow = useCreateShowFlatListItemRenderer({
    animatedValues: list.animatedValues,
    rnNavigation: navigation,
    rnRouteParams: isPremium ? undefined : PODCAST_SHOW_DETAIL_PARAMS,
  });

  // Writes the choice to the route. Going from page 4 to another sort restarts at page 1 with
  // REPLACE, since the old page number means nothing in the new list.
  const onSortChange = useCallback(
    (option: string | undefined) => {
      // Covers undefined as well as unknown strings; neither the route nor analytics is touched.
      if (!isHistorySort(option)) return;
      // setParams merges into the current params. The dates are added only for the date sort;
      // otherwise the spread of false adds nothing and earlier dates stay in the route.
      navigation.setParams({
        page: 1,
        dataProcessing: REPLACE,
        sort: option,
        ...(option === HISTORY_SORT_DATE && { dateFrom, dateTo }),
      });
      void AnalyticsService.sendHistoryFilterPress({ category: option });
    },
    [navigation, dateFrom, dateTo],
  );
  // Stays undefined for audiobooks and for signed-out listeners, so the header then has no bottom
  // part. The date pickers appear only under the date sort.
  const filters = useMemo(
    () =>
      !isPremium && list.isUserLoggedIn ? (
        <>
          <SortButtons
            heading={messages.sortBy.defaultMessage}
            options={sortOptions}
            sort={sort}
            onSortChange={onSortChange}
          />
          {sort === HISTORY_SORT_DATE && (
            <DateSelectionFilter setParams={navigation.setParams} dateFrom={dateFrom} dateTo={dateTo} />
          )}
        </>
      ) : undefined,
    [isPremium, list.isUserLoggedIn, sort, onSortChange, navigation, dateFrom, dateTo],
  );
  const header = useCreateFlatListHeader({
    headerText: isPremium ? messages.subHeadingPremium.defaultMessage : HEADER_TEXT_BY_SORT[sort],
    bottomComponent: filters,
  });

  // The page number is tested first: page 3 gets the paginated text with its suffix even for
  // audiobooks, and only page 1 reaches the texts by sort.
  const emptyHeading =
    page > 1
      ? `${messages.noItemsYetPaginated.defaultMessage}${getNoRecordsPaginationSuffix(page)}`
      : isPremium
        ? messages.noItemsYetPremium.defaultMessage
        : EMPTY_HEADING_BY_SORT[sort];
  // Does not look at the page, so an empty page 3 of the date sort still advises changing the
  // period.
  const emptySubHeading = isPremium
    ? messages.noItemsYetDescriptionPremium.defaultMessage
    : sort === HISTORY_SORT_DATE
      ? messages.noItemsByDateYetDescription.defaultMessage
      : messages.noItemsYetDescription.defaultMessage;
  // The shared empty state is spread first so the texts here win. For podcasts no button props are
  // added, which leaves the button to the component's defaults.
  const renderEmpty = useCreateFlatListEmptyComponent({
    ...list.emptyState,
    heading: emptyHeading,
    subHeading: emptySubHeading,
    ...(isPremium && {
      primaryButtonText: ListEmptyComponentMessages.redirectToAudiobooks.defaultMessage,
      primaryButtonPath: ScreenNames.PREMIUM_HOME_TOP_TABS,
      primaryButtonParams: AUDIOBOOKS_HOME,
    }),
  });

  // Props written after the list.body spread override it, while the two before it would give way
  // to a body field of the same name.
  return (
    <ListPageBody
      getTracksForPlaylist={getTracksForPlaylist}
      playlistPageInitializer={pageName}
      {...list.body}
      renderItem={sort === HISTORY_SORT_SHOWS ? renderShow : renderTrack}
      header={header}
      renderEmpty={renderEmpty}
      testID={isPremium ? 'premium-history-list' : 'history-list'}
    />
  );
}

export const History = withPageLayout(HistoryPage);
