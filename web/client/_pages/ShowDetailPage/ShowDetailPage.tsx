/*
 * Shows one podcast or audiobook with its episodes, taking the page, sort and search phrase from
 * the route params instead of local state. A press or a typed phrase only calls setParams; the new
 * params change the keys that the selectors read with and the identity of loadData, which
 * useLoadData and useListPage use for requests. The header, the rows, the empty view and the
 * footer are then built from the selected data and handed to ListPageBody. Audiobooks share the
 * path but get no search, sort, subscribe or share controls.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { Button } from '../../components/Button/Button';
import { getNoRecordsPaginationSuffix } from '../../components/ButtonLoadMore/getNoRecordsPaginationSuffix';
import { ButtonLoadMore } from '../../components/ButtonLoadMore/ButtonLoadMore';
import { ButtonShareShow } from '../../components/ButtonShareShow/ButtonShareShow';
import { ButtonSubscribeShow } from '../../components/ButtonSubscribe/ButtonSubscribe';
import { ListPageBody } from '../../components/FlatList/ListPageBody';
import { useListPage } from '../../components/FlatList/useListPage';
import { useLoadData } from '../../components/FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '../../components/FlatList/useSetupOnPullToRefresh';
import { H2 } from '../../components/H2/H2';
import { Search } from '../../components/Icons/Search';
import { PageErrorMessages } from '../../components/PageError/messages';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { useScaleInAnimation } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import type { AnimationPair } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import { SHOW_SUBTITLE_CHAR_LIMIT, SIZE_LARGE } from '../../components/Show/constants';
import { ShowCard } from '../../components/Show/ShowCard';
import { ShowSubtitleCollapsible } from '../../components/Show/ShowSubtitleCollapsible';
import { ShowCardPremium } from '../../components/ShowCardPremium/ShowCardPremium';
import { SortButtons } from '../../components/SortButtons/SortButtons';
import { TRACK_CARD_HEIGHT_WITHOUT_SHOW } from '../../components/Track/constants';
import { useCreateTrackRendererItem } from '../../components/Track/useCreateTrackRendererItem';
import { EMPTY_DATA, EMPTY_DATA_KEY, PAGE_SIZE, PULL_TO_REFRESH } from '../../config/constants';
import { showDetailApiRequestInit } from '../../modules/ShowsApi/actions';
import { getShowCategoryNames } from '../../modules/ShowsApi/relatedRecordSelectors';
import {
  getIsShowDetailApiRequestPending,
  getIsShowDetailApiRequestPendingDueToPullToRefresh,
  getNumberOfShowDetailTracksByPage,
  getShowBySlug,
  getShowDetailApiRequestErrorMessage,
  getShowDetailIdBySlug,
  getShowDetailTrackIds,
  getShowHeadlineFromShowPayload,
  getShowPrice,
} from '../../modules/ShowsApi/selectors';
import { NOT_FOUND_ERROR_404 } from '../../services/httpErrorNames';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { COMPONENT_NAME, SORT_OPTION_HISTORY, SORT_OPTION_UNHEARED, sortButtonOptions } from './constants';
import {
  PREMIUM_SHOW_DETAIL_INITIAL_PARAMS,
  SHOW_DETAIL_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { ShowDetailPageMessages as messages } from './messages';
import { readShowDetailParams } from './showDetailParams';
import { ShowDetailSearchField } from './ShowDetailSearchField';

/**
 * An empty phrase means that no search is applied; page counts from 1.
 */
interface EmptyTextArguments {
  readonly isPremium: boolean;
  readonly phrase: string;
  readonly sort: string;
  readonly page: number;
}

/** What an empty episode list says, by variant, phrase and sort, and the page it stands on. */
export function getShowDetailEmptyText({ isPremium, phrase, sort, page }: EmptyTextArguments): string {
  // The order of the tests decides: an audiobook gets its own text whatever the phrase or sort,
  // and a phrase outranks the sort. With phrase 'abc' and sort 'history', a podcast gets the
  // no-search-results text, not the one about heard episodes.
  let text: string = messages.noRecords.defaultMessage;
  if (isPremium) text = messages.noRecordsAudiobooks.defaultMessage;
  else if (phrase !== '') text = messages.noSearchResults.defaultMessage;
  else if (sort === SORT_OPTION_HISTORY) text = messages.noRecordsHistory.defaultMessage;
  else if (sort === SORT_OPTION_UNHEARED) text = messages.noRecordsUnheard.defaultMessage;
  // On page 3 this adds " na straně 3."; on page 1 the text stays as it is.
  return `${text}${getNoRecordsPaginationSuffix(page)}`;
}

/**
 * Full opacity and full scale, used where the animation hook gives no pair for an index. It is
 * built once for the module, so it keeps its identity between renders and does not rebuild the
 * memoized header.
 */
const STILL_PAIR: AnimationPair = [new Animated.Value(1), new Animated.Value(1)];

/** One podcast or audiobook with its episodes: header, search and sort for podcasts, paged rows. */
function ShowDetailScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const isFocused = useIsFocused();
  // The cast checks nothing, and params may be missing; readShowDetailParams turns them into the
  // typed values used below.
  const routeParams = route.params as Readonly<Record<string, unknown>> | undefined;
  const { page, slug, parentStack, pullToRefreshCounter, isPremium, sort, search } =
    readShowDetailParams(routeParams);
  // The route holds the plain phrase: it is never decoded here (an address was decoded once, by the parser).
  const phrase = search ?? '';
  // The param has three states: undefined is a closed search row, '' an open but empty one, and
  // 'abc' an open one with a phrase. Since phrase is '' in the first two, opening the row alone
  // changes neither key below.
  const isSearchOpen = search !== undefined;
  // loadData builds the same string for its request; change both together so they stay equal.
  const playlistPageInitializer = `${COMPONENT_NAME}-${slug}`;

  // Identifies one request, page included, so the pending flag, the error and the refresh flag
  // belong to exactly what is shown. A request for the same show under another sort does not count
  // as pending here.
  const requestKey = useMemo(
    () => ({ slug, isPremium, page, sort, search: phrase }),
    [slug, isPremium, page, sort, phrase],
  );
  // The same key without the page, which the list selectors take as a separate argument.
  const listKey = useMemo(() => ({ slug, isPremium, sort, search: phrase }), [slug, isPremium, sort, phrase]);

  // '' stands for a show not known yet; the header, the title and the visit event all test for it.
  const showId = useSelector((state: RootState) => getShowDetailIdBySlug(state, slug) ?? '');
  const headline = useSelector((state: RootState) =>
    getShowHeadlineFromShowPayload(getShowBySlug(state, slug)),
  );
  // The ids feed several memos and useLoadData, so an array that was new after every store change
  // would rebuild the list data and the row renderer each time.
  const trackIds = useMemoizedSelectorWithShallowEqual(
    (state) => getShowDetailTrackIds(state, { cacheKeys: listKey, page }),
    [listKey, page],
  );
  const numberOfRecordsForCurrentPage = useSelector((state: RootState) =>
    getNumberOfShowDetailTracksByPage(state, { cacheKeys: listKey, page }),
  );
  const isPending = useSelector((state: RootState) => getIsShowDetailApiRequestPending(state, requestKey));
  const errorMessage = useSelector((state: RootState) =>
    getShowDetailApiRequestErrorMessage(state, requestKey),
  );
  const refreshing = useSelector((state: RootState) =>
    getIsShowDetailApiRequestPendingDueToPullToRefresh(state, requestKey),
  );
  const price = useSelector((state: RootState) => getShowPrice(state, showId));
  const categoryNames = useSelector((state: RootState) => getShowCategoryNames(state, showId));
  const isNetworkConnected = useSelector(getIsNetworkConnected);

  // A slug the catalogue does not know is titled as the page not found.
  const isNotFound = showId === '' && errorMessage === NOT_FOUND_ERROR_404;
  // A layout effect sets the title before the frame is shown, so the previous title does not flash
  // up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isNotFound ? PageErrorMessages.notFoundError.defaultMessage.trim() : headline,
    });
  }, [navigation, headline, isNotFound]);

  // While a request is pending, placeholders follow the ids already known, so a further page loads
  // below the existing rows. With no ids yet the list is placeholders alone.
  const listData = useMemo(
    () => (isPending ? [...trackIds, ...EMPTY_DATA] : trackIds),
    [isPending, trackIds],
  );
  // The first item is a placeholder only when no episode is known, as ids come before
  // placeholders.
  const isPlaceholderFirst = listData[0] === EMPTY_DATA_KEY;
  // An audiobook header falls back to its placeholder whenever the episodes do. A podcast header
  // does so only while the show itself is unknown: a new phrase or sort empties the rows for a
  // moment, but the show id stays, and so do the real header and its controls.
  const isHeaderEmpty = isPremium ? isPlaceholderFirst : isPlaceholderFirst && showId === '';
  const { animatedValues } = useScaleInAnimation(isPending);
  // The first pair drives the show card and subtitle, the second the row of buttons and the sort
  // tabs.
  const cardPair = animatedValues[0] ?? STILL_PAIR;
  const rowPair = animatedValues[1] ?? STILL_PAIR;

  // Rebuilt whenever a value of the request changes, so it never sends an old page, sort or
  // phrase. The flag only marks who started the request; everything else in it is the same for a
  // refresh and a normal load.
  const loadData = useCallback(
    (isRefresh: boolean) => {
      // Without a slug there is no show to ask for, so nothing is dispatched.
      if (!slug) return;
      dispatch(
        showDetailApiRequestInit({
          page,
          limit: PAGE_SIZE,
          slug,
          apiRequestInitiator: isRefresh ? PULL_TO_REFRESH : undefined,
          playlistPageInitializer: `${COMPONENT_NAME}-${slug}`,
          sort,
          isPremium,
          search: phrase,
        }),
      );
    },
    [dispatch, page, slug, sort, isPremium, phrase],
  );

  // The params a pull starts again from. For a podcast the chosen sort is laid over the initial
  // ones, so a refresh keeps it; an audiobook, which has no sort buttons, takes its initial params
  // unchanged.
  const refreshParams = useMemo(
    (): Readonly<Record<string, unknown>> =>
      isPremium ? { ...PREMIUM_SHOW_DETAIL_INITIAL_PARAMS } : { ...SHOW_DETAIL_INITIAL_PARAMS, sort },
    [isPremium, sort],
  );
  // Passed besides the initial params so that the refresh stays on this show; memoized to keep one
  // object per slug.
  const keptParams = useMemo(() => ({ slug }), [slug]);
  const pullToRefresh = useSetupOnPullToRefresh({
    navigation,
    initialParams: refreshParams,
    pullToRefreshCounter,
    additionalParams: keptParams,
    refreshing,
  });
  // The slug serves as the mark of the first request. Comparing initialRequestFired with the
  // current slug further down holds back the empty text until this show has been asked for.
  const { initialRequestFired } = useLoadData({
    loadData,
    isNetworkConnected,
    data: trackIds,
    pullToRefreshCounter,
    initialRequestFiredCustomValue: slug,
  });

  // Sent once per page: the first time the show is known while the page is shown.
  const visitSentRef = useRef(false);
  // The effect runs again when price, categories or headline change, so the ref, not the
  // dependency list, is what keeps the event single. A show that becomes known while the page is
  // out of focus is reported once focus returns.
  useEffect(() => {
    if (visitSentRef.current || showId === '' || !isFocused) return;
    // Set before sending, so a later run stops at the check above. A ref also avoids the extra
    // render that state would cause.
    visitSentRef.current = true;
    AnalyticsService.sendShowDetailVisitedEvent({
      isPremium,
      showId,
      price,
      categoryNames,
      showHeadline: headline,
    });
  }, [showId, isFocused, isPremium, price, categoryNames, headline]);

  // Writes the choice to the route; the new request follows from the changed params, not from a
  // call here.
  const onSortChange = useCallback(
    (sortOption: string | undefined) => {
      if (!sortOption) return;
      // The page goes back to 1 because a page number of the old order means nothing in the new
      // one. An open search row stays open with its phrase emptied ('abc' becomes ''), and a
      // closed one stays closed.
      navigation.setParams({ page: 1, sort: sortOption, search: isSearchOpen ? '' : undefined });
      void AnalyticsService.sendShowDetailFilterPress({ category: sortOption });
    },
    [navigation, isSearchOpen],
  );
  // One param holds both the open state and the phrase, so closing the row also drops the phrase.
  const onSearchToggle = useCallback(
    () => navigation.setParams({ search: isSearchOpen ? undefined : '' }),
    [navigation, isSearchOpen],
  );
  // A new phrase gives a new list, hence page 1. Deleting the last character writes '', not
  // undefined, so the row stays open.
  const onPhraseChange = useCallback(
    (typed: string) => navigation.setParams({ search: typed, page: 1 }),
    [navigation],
  );
  const onClearSearch = useCallback(() => navigation.setParams({ search: '' }), [navigation]);

  // The list handle and the two measured positions are refs because only the focus handler reads
  // them; a new measurement then causes no render.
  const listRef = useRef<FlatList<string>>(null);
  const searchRowTopRef = useRef(0);
  const headerTopRef = useRef(0);
  // The y value is relative to the parent view, so the row's position counts from the header's
  // top, not from the top of the list.
  const onSearchRowLayout = useCallback((event: LayoutChangeEvent) => {
    searchRowTopRef.current = event.nativeEvent.layout.y;
  }, []);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerTopRef.current = event.nativeEvent.layout.y;
  }, []);
  // Scrolls the search row to the top of the list when its input gets focus.
  const onSearchFocus = useCallback(() => {
    const top = searchRowTopRef.current;
    // 0 is the starting value, so an unmeasured row does not move the list.
    if (top === 0) return;
    // The two positions are added because each is relative to its own parent; 5 less leaves a
    // small gap above. A header at 0 and a row at 420 scroll to 415.
    listRef.current?.scrollToOffset({ offset: headerTopRef.current + top - 5, animated: true });
  }, []);

  // A known show or a pending request is enough to show the header, even beside an error. Without
  // either, it needs rows and no error: an unknown slug that ended in an error fails the second
  // half, and an empty slug with no rows fails the first.
  const isHeaderShown =
    (listData.length > 0 || showId !== '' || isPending) && (showId !== '' || isPending || !errorMessage);
  // Memoized as one element, so each value or handler used inside must be in the list at the end;
  // one left out would stay at its old value on screen.
  const header = useMemo(() => {
    if (!isHeaderShown) return null;
    const placeholderBackground = {
      backgroundColor: isDark ? ThemeColors.isEmptyBgDark : ThemeColors.isEmptyBg,
    };
    return (
      <View onLayout={onHeaderLayout} testID="show-detail-header">
        {isPremium ? (
          <ShowCardPremium
            id={showId}
            isEmpty={isHeaderEmpty}
            isEmptyOpacity={cardPair[0]}
            isEmptyScale={cardPair[1]}
            rnRoute={{ name: route.name, params: routeParams ?? {} }}
          />
        ) : (
          <ShowCard
            id={showId}
            size={SIZE_LARGE}
            isWithStats
            isEmpty={isHeaderEmpty}
            isEmptyOpacity={cardPair[0]}
            isEmptyScale={cardPair[1]}
            rnNavigation={navigation}
          />
        )}
        <ShowSubtitleCollapsible
          id={showId}
          isEmpty={isHeaderEmpty}
          isEmptyOpacity={cardPair[0]}
          isEmptyScale={cardPair[1]}
          showSubtitleCharLimit={SHOW_SUBTITLE_CHAR_LIMIT}
          style={isPremium ? styles.subtitlePremium : styles.subtitle}
        />
        {!isPremium && (
          <>
            <View style={styles.actionRow}>
              <ButtonSubscribeShow
                id={showId}
                isEmpty={isHeaderEmpty}
                isEmptyOpacity={rowPair[0]}
                isEmptyScale={rowPair[1]}
                isPremium={false}
                style={styles.subscribe}
              />
              <ButtonShareShow
                showId={showId}
                isEmpty={isHeaderEmpty}
                isEmptyOpacity={rowPair[0]}
                isEmptyScale={rowPair[1]}
                style={styles.share}
              />
              {isHeaderEmpty ? (
                <Animated.View
                  style={[
                    styles.searchTogglePlaceholder,
                    placeholderBackground,
                    { opacity: rowPair[0], transform: [{ scale: rowPair[1] }] },
                  ]}
                />
              ) : (
                <Button
                  visuals="tertiary"
                  isIconButton
                  noPadding
                  onPress={onSearchToggle}
                  aria-label={messages.searchToggle.defaultMessage}
                  testID="show-detail-search-toggle"
                >
                  <Search fill={getPrimaryColor(isDark)} />
                </Button>
              )}
            </View>
            {isSearchOpen && (
              <ShowDetailSearchField
                phrase={phrase}
                isPending={isPending}
                onPhraseChange={onPhraseChange}
                onFocus={onSearchFocus}
                onLayout={onSearchRowLayout}
              />
            )}
            <SortButtons
              heading={messages.sortBy.defaultMessage}
              options={sortButtonOptions}
              sort={sort}
              onSortChange={onSortChange}
              isEmptyAndNoData={isHeaderEmpty}
              buttonOpacity={rowPair[0]}
              buttonScale={rowPair[1]}
            />
          </>
        )}
      </View>
    );
  }, [
    isHeaderShown,
    isDark,
    onHeaderLayout,
    isPremium,
    showId,
    isHeaderEmpty,
    cardPair,
    rowPair,
    route.name,
    routeParams,
    navigation,
    onSearchToggle,
    isSearchOpen,
    phrase,
    isPending,
    onPhraseChange,
    onSearchFocus,
    onSearchRowLayout,
    sort,
    onSortChange,
  ]);

  // Hands over the ids without the placeholders in listData, so a playlist built from this page
  // holds real episodes only.
  const getTracksForPlaylist = useCallback(() => trackIds, [trackIds]);
  const renderItem = useCreateTrackRendererItem({
    animatedValues,
    getTracksForPlaylist,
    playlistPageInitializer,
    isWithoutShowHeadline: true,
  });

  const emptyText = getShowDetailEmptyText({ isPremium, phrase, sort, page });
  // The clear button is limited to podcasts with a phrase, since audiobooks have no search row and
  // without a phrase there is nothing to clear.
  const ownEmptyView = useMemo(
    () => (
      <View style={styles.empty}>
        <H2 style={styles.emptyText}>{emptyText}</H2>
        {!isPremium && phrase !== '' && (
          <Button
            visuals="primary-extra"
            text={messages.clearSearch.defaultMessage}
            onPress={onClearSearch}
            style={styles.clearSearch}
          />
        )}
      </View>
    ),
    [emptyText, isPremium, phrase, onClearSearch],
  );
  // Gets listData rather than trackIds, so a first load counts as a list of placeholders and not
  // as an empty one. The empty state is allowed once this show's request has been fired, or at
  // once when offline, where waiting for a request could last indefinitely.
  const { onLoadMore, body } = useListPage({
    navigation,
    page,
    pullToRefreshCounter,
    isPending,
    errorMessage,
    data: listData,
    numberOfRecordsForCurrentPage,
    pullToRefresh,
    isNetworkConnected,
    loadData,
    empty: { listEmptyComponent: ownEmptyView },
    mayShowEmptyState: initialRequestFired === slug || !isNetworkConnected,
  });

  // Depends on the stack named in the params, not on the real history: 'shows' and 'premium' get
  // the button, 'radio' does not.
  const canGoBack = parentStack === 'shows' || parentStack === 'premium';
  const onBack = useCallback(() => {
    // The button can be visible with no earlier screen to return to; the press then does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The footer's load-more button sits beside a back button here, so the page draws its own footer.
  const renderFooter = useCallback(
    () => (
      <View style={styles.footer}>
        {canGoBack && (
          <Button
            visuals="secondary"
            text={messages.back.defaultMessage}
            onPress={onBack}
            testID="show-detail-back"
          />
        )}
        <ButtonLoadMore
          apiPaginationStartsWith={1}
          data={listData}
          page={page}
          onPress={onLoadMore}
          isRetryCall={errorMessage !== ''}
          disabled={isPending}
          isPending={isPending}
          style={canGoBack ? styles.loadMoreBesideBack : undefined}
        />
      </View>
    ),
    [canGoBack, onBack, listData, page, onLoadMore, errorMessage, isPending],
  );

  // The page's own props come after the spread body, so they win over values of the same name in
  // it. Taps persist as "handled" so that a button in the list reacts to the first tap while the
  // keyboard is open, instead of that tap only closing it.
  return (
    <ListPageBody
      {...body}
      getTracksForPlaylist={getTracksForPlaylist}
      playlistPageInitializer={playlistPageInitializer}
      renderItem={renderItem}
      header={header}
      renderFooter={renderFooter}
      testID="show-detail-list"
      rowHeight={TRACK_CARD_HEIGHT_WITHOUT_SHOW}
      placeholderItem={EMPTY_DATA_KEY}
      listRef={listRef}
      scrollToTopOnTabPress={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The inner screen is not exported, so it is reached only inside the page layout.
 */
export const ShowDetailPage = withPageLayout(ShowDetailScreen);

/**
 * Declared below the component that uses it, which works because the styles are read during
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  subtitle: { marginHorizontal: 20, marginBottom: 10 },
  subtitlePremium: { marginHorizontal: 20, marginTop: 15, marginBottom: 30 },
  actionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  subscribe: { alignSelf: 'flex-start' },
  share: { marginLeft: 30 },
  searchTogglePlaceholder: { width: 40, height: 40, marginLeft: 10, borderRadius: ThemeColors._borderRadius },
  empty: { marginHorizontal: 20, marginTop: 10, marginBottom: 30, alignItems: 'center' },
  emptyText: { textAlign: 'center' },
  clearSearch: { marginTop: 20 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', padding: 20 },
  loadMoreBesideBack: { marginLeft: 10 },
});
