/*
 * Shows the search for podcasts or audiobooks, with the route's params as the source of the
 * phrase, page and order. Typing, a saved phrase or a redirect writes the params and dispatches
 * the phrase; the results come back through store selectors keyed by the variant. Shows, tracks
 * and placeholders are merged into one list whose rows draw their own group headings. Without a
 * phrase the rows give way to the saved phrases, to an error or to nothing. Effects restart the
 * search on a redirect and clear the phrase when the sign-in state changes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlatList, ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLaterSagas } from '#app/laterSagas';
import type { RootState } from '#app/rootReducer';
import type { RootSagaEntry } from '#app/sagaRunner';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { getNoRecordsPaginationSuffix } from '../../components/ButtonLoadMore/getNoRecordsPaginationSuffix';
import { ButtonShareSearch } from '../../components/ButtonShareSearch/ButtonShareSearch';
import { ButtonSubscribeSearch } from '../../components/ButtonSubscribe/ButtonSubscribe';
import { ListPageBody } from '../../components/FlatList/ListPageBody';
import { useListPage } from '../../components/FlatList/useListPage';
import { useLoadData } from '../../components/FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '../../components/FlatList/useSetupOnPullToRefresh';
import { H2 } from '../../components/H2/H2';
import { ListEmptyComponentNoNetworkConnection } from '../../components/ListEmptyComponent/ListEmptyComponentNoNetworkConnection';
import { PageError } from '../../components/PageError/PageError';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { PageSearch } from '../../components/PageSearch/PageSearch';
import { useScaleInAnimation } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import { ShowCard } from '../../components/Show/ShowCard';
import { SIZE_MEDIUM } from '../../components/Show/constants';
import { SortButtons } from '../../components/SortButtons/SortButtons';
import { NORMAL } from '../../components/Track/constants';
import { TrackCard } from '../../components/Track/TrackCard';
import { EMPTY_DATA, EMPTY_DATA_KEY, PULL_TO_REFRESH } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { getPageFromQuery } from '../../helpers/queryString';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { APPEND, REPLACE } from '../../api/paging';
import {
  searchFeedRequest,
  searchPhraseAbandoned,
  searchPhraseEntered,
} from '../../modules/SearchApi/actions';
import { SEARCH_ORDER_CREATED, SEARCH_ORDER_RECOMMENDED } from '../../api/search';
import { searchPhraseSagas } from '../../modules/SearchApi/phraseSaga';
import {
  getIsSearchFeedRequestPending,
  getNumberOfSearchTracksByPage,
  getSearchApiRequestErrorMessage,
  getSearchApiRequestPending,
  getSearchApiRequestPendingDueToPullToRefresh,
  getSearchFeed,
  getSearchFeedRequestErrorMessage,
  getSearchShowIds,
  getSearchTrackIds,
  getSearchTrackIdsByDate,
  getIsSearchPhraseWaiting,
} from '../../modules/SearchApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Arrow } from '../../components/Icons/Arrow';
import { Button } from '../../components/Button/Button';
import {
  PREMIUM_SEARCH_PAGE_INITIAL_PARAMS,
  SEARCH_PAGE_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import type { SearchPageParams } from '#native/navigation/routeParams';
import type { PlayFromParams } from '../../components/InitPlayFromParams/playFromParams';
import { SavedSearches } from './SavedSearches';
import { SearchCrossLink } from './SearchCrossLink';
import { SearchResultsPageMessages as messages } from './messages';

/** The page name both variants hand to their rows. */
const PLAYLIST_PAGE_INITIALIZER = 'SearchResultsPage';

/**
 * Wraps a show's id so that it can share a list with the tracks, which are plain id strings. The
 * placeholders are strings too.
 */
interface ShowItem {
  readonly id: string;
  readonly type: 'show';
}
type SearchItem = string | ShowItem;

/**
 * Accepts undefined, so a lookup beside the list can be passed in directly; it is then not a show.
 */
function isShowItem(item: SearchItem | undefined): item is ShowItem {
  return typeof item === 'object';
}

/**
 * `reset` means starting over: first page, results replaced, list scrolled to the top. Without it
 * the page and mode of the route are kept.
 */
interface SearchStart {
  readonly phrase: string;
  readonly reset: boolean;
  readonly apiRequestInitiator?: ApiRequestInitiator;
}

/**
 * Built once per module, so the pull-to-refresh setup gets the same object on each render.
 */
const INITIAL_PARAMS: Readonly<Record<string, unknown>> = { ...SEARCH_PAGE_INITIAL_PARAMS };
const PREMIUM_INITIAL_PARAMS: Readonly<Record<string, unknown>> = { ...PREMIUM_SEARCH_PAGE_INITIAL_PARAMS };

type SearchRouteParams = Partial<SearchPageParams> & PlayFromParams;

/**
 * The single option offered is relevance. The order by date can still arrive through the route's
 * params, and the page then shows the tracks accordingly.
 */
const SORT_OPTIONS = [{ text: messages.recomendedTab, sortOption: SEARCH_ORDER_RECOMMENDED }] as const;

// A further page, or a failed one again, is added to the results shown.
const APPENDED = { dataProcessing: APPEND } as const;

/**
 * Turns route params of uncertain type into values the page can rely on. For example `{ search: 5,
 * isPremium: 'true', order: 'x' }` gives an empty phrase, the podcast variant and the order by
 * date. A missing order means relevance, and a mode other than append means replace.
 */
function readParams(params: SearchRouteParams | undefined) {
  // NaN, infinities and other types count as 0, the same as an absent counter.
  const counter = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    // The phrase as the route holds it: the link parser already decoded an address once.
    phrase: typeof params?.search === 'string' ? params.search : '',
    isPremium: params?.isPremium === true,
    page: getPageFromQuery({ page: params?.page }),
    dataProcessing: params?.dataProcessing === APPEND ? APPEND : REPLACE,
    // Any order but relevance shows the episodes by date.
    order:
      params?.order === undefined || params.order === SEARCH_ORDER_RECOMMENDED
        ? SEARCH_ORDER_RECOMMENDED
        : SEARCH_ORDER_CREATED,
    pullToRefreshCounter: counter(params?.pullToRefreshCounter),
    redirectRefreshCounter: counter(params?.redirectRefreshCounter),
  } as const;
}

// The typed phrases' debounce comes with the page: nothing else enters a phrase.
const PAGE_SAGA_ENTRIES: readonly RootSagaEntry[] = [
  { name: 'searchPhraseSagas', watchers: searchPhraseSagas },
];

/** Podcast or audiobook search: shows and episodes of a phrase, or without one the saved phrases. */
function SearchResultsPageScreen() {
  // Stands ahead of the effects below, which dispatch the phrases these sagas handle.
  useLaterSagas(PAGE_SAGA_ENTRIES);
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const routeParams = route.params as SearchRouteParams | undefined;
  const { phrase, isPremium, page, dataProcessing, order, pullToRefreshCounter, redirectRefreshCounter } =
    readParams(routeParams);
  // A new object on each render, which is fine as long as it is used only inside the selectors and
  // not as a hook dependency. It holds the phrase exactly as the route does, untrimmed.
  const searchKey = { isPremium, search: phrase };
  // A phrase of blanks only is no phrase: it asks nothing and shows what an empty field shows.
  const hasPhrase = phrase.trim() !== '';

  const showIds = useSelector((state: RootState) => getSearchShowIds(state, isPremium));
  const trackIds = useSelector((state: RootState) =>
    order === SEARCH_ORDER_RECOMMENDED
      ? getSearchTrackIds(state, isPremium)
      : getSearchTrackIdsByDate(state, isPremium),
  );
  const numberOfTracksForPage = useSelector((state: RootState) =>
    getNumberOfSearchTracksByPage(state, { isPremium, page }),
  );
  // Pending state, error and refresh are asked for by variant and phrase together, whereas the
  // result ids above are read by variant alone. The ids can therefore still be those of the
  // previous phrase while a new one is awaited.
  const isSearchPending = useSelector((state: RootState) => getSearchApiRequestPending(state, searchKey));
  const errorMessage = useSelector((state: RootState) => getSearchApiRequestErrorMessage(state, searchKey));
  const refreshing = useSelector((state: RootState) =>
    getSearchApiRequestPendingDueToPullToRefresh(state, searchKey),
  );
  const feed = useSelector((state: RootState) => getSearchFeed(state, isPremium));
  const isFeedPending = useSelector((state: RootState) => getIsSearchFeedRequestPending(state, isPremium));
  const feedErrorMessage = useSelector((state: RootState) =>
    getSearchFeedRequestErrorMessage(state, isPremium),
  );
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);

  // The search saga sends the phrase once the typing pauses; until then the page shows placeholders.
  const isTyping = useSelector((state: RootState) => getIsSearchPhraseWaiting(state, isPremium));
  // Covers the pause after typing as well as the request. With the request alone, the "no records"
  // text could appear between the last keystroke and the sending.
  const isBusy = isTyping || isSearchPending;
  // The effect does nothing on mount and has only a cleanup. On leaving the page, or when the
  // variant changes, it reports the variant that was left, because the cleanup keeps the old
  // `isPremium`.
  useEffect(() => () => void dispatch(searchPhraseAbandoned({ isPremium })), [dispatch, isPremium]);

  const listRef = useRef<FlatList<SearchItem>>(null);
  // Jumps without animation, since the rows it would scroll past are about to be replaced.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);

  // The common path for typed, saved, cleared and reloaded phrases. It keeps the route and the
  // saga in step: the params update what is shown, the action asks for the data. Its identity
  // changes with the page, mode, order and variant, and through `load` that change reaches the
  // loading hook.
  const startSearch = useCallback(
    ({ phrase: nextPhrase, reset, apiRequestInitiator }: SearchStart) => {
      // setParams merges, so without a reset the route's page and mode stay untouched.
      navigation.setParams({
        search: nextPhrase,
        ...(reset && { page: 1, dataProcessing: REPLACE }),
      });
      if (reset) scrollToTop();
      // The page is passed explicitly because this closure still holds the values from before
      // setParams. Typing while on page 3 would otherwise request page 3 of the new phrase.
      dispatch(
        searchPhraseEntered({
          search: nextPhrase,
          isPremium,
          page: reset ? 1 : page,
          dataProcessing: reset ? REPLACE : dataProcessing,
          order,
          apiRequestInitiator,
        }),
      );
    },
    [navigation, scrollToTop, dispatch, isPremium, page, dataProcessing, order],
  );

  // The page's load: a changed phrase, order, page or mode, a refresh, the network back, a sign-in or sign-out.
  const load = useCallback(
    (isRefresh: boolean) =>
      startSearch({ phrase, reset: false, apiRequestInitiator: isRefresh ? PULL_TO_REFRESH : undefined }),
    [startSearch, phrase],
  );

  // Memoised so that the wrapper objects, and the lists built from them, are renewed only when the
  // ids change.
  const showItems = useMemo(() => showIds.map((id): ShowItem => ({ id, type: 'show' })), [showIds]);
  // Shows always precede tracks. The row renderer depends on it to place the two headings.
  const results = useMemo((): readonly SearchItem[] => [...showItems, ...trackIds], [showItems, trackIds]);
  // On the first page placeholders replace the old results, which may belong to another phrase. On
  // a later page they are added below: 2 shows and 40 tracks stay as 42 rows, followed by the
  // placeholders.
  const items = useMemo((): readonly SearchItem[] => {
    if (!isBusy) return results;
    return page === 1 ? EMPTY_DATA : [...results, ...EMPTY_DATA];
  }, [isBusy, page, results]);

  useLoadData({
    loadData: load,
    isNetworkConnected,
    data: items,
    pullToRefreshCounter,
    additionalLoadDataDependency: isUserLoggedIn,
  });

  // The first show, and every new counter of a redirect, search again from the start.
  const searchAgain = useEffectEvent(() => startSearch({ phrase, reset: true }));
  // The effect event reads the current phrase without becoming a dependency. Had the effect
  // depended on the phrase, each typed letter would run it again.
  useEffect(() => searchAgain(), [redirectRefreshCounter]);
  // A sign-in or sign-out clears the phrase.
  const clearPhrase = useEffectEvent(() => startSearch({ phrase: '', reset: true }));
  // Remembers the sign-in state last acted upon, starting with the one at mount. A page opened
  // with a phrase therefore keeps it; only a later change clears it.
  const signedInRef = useRef(isUserLoggedIn);
  useEffect(() => {
    if (signedInRef.current === isUserLoggedIn) return;
    // Updated before clearing, so a repeated run of the effect with the same state finds nothing
    // left to do.
    signedInRef.current = isUserLoggedIn;
    clearPhrase();
  }, [isUserLoggedIn]);
  // The saved phrases are the podcast search's, and depend on who is signed in.
  useEffect(() => {
    // `isUserLoggedIn` is not read here; it is a dependency so that the change of listener
    // triggers a new request.
    if (!isPremium) dispatch(searchFeedRequest({ isPremium }));
  }, [dispatch, isPremium, isUserLoggedIn]);

  // A saved phrase arrives with its shows folded away; any other phrase unfolds them.
  const [folding, setFolding] = useState({ phrase, folded: false });
  // Setting state during render makes React render again at once, before the children show the old
  // folding. Storing the phrase alongside ends the loop, because the next pass finds them equal.
  // On the first mount they are equal from the start, so the shows begin unfolded even for a saved
  // phrase.
  if (folding.phrase !== phrase) {
    // The match is exact. If the feed holds "les", choosing or typing "les" folds the shows and
    // going on to "lesy" unfolds them. The audiobook variant keeps whatever folding was set.
    const isSaved = feed?.some((item) => item.search === phrase) ?? false;
    setFolding({ phrase, folded: isPremium ? folding.folded : isSaved });
  }
  // Working from the current state needs no dependencies, so the callback stays the same across
  // renders.
  const toggleFolded = useCallback(
    () => setFolding((current) => ({ ...current, folded: !current.folded })),
    [],
  );

  const refreshFeed = useCallback(() => dispatch(searchFeedRequest({ isPremium })), [dispatch, isPremium]);
  const additionalParams = useMemo(() => ({ search: phrase }), [phrase]);
  // The saved phrases are reloaded by a pull only while their last load stands failed; otherwise
  // the pull concerns the search alone. The phrase is passed separately from the initial params so
  // that it goes along with the refresh.
  const pullToRefresh = useSetupOnPullToRefresh({
    navigation,
    initialParams: isPremium ? PREMIUM_INITIAL_PARAMS : INITIAL_PARAMS,
    pullToRefreshCounter,
    additionalParams,
    additionalFuncToCall: feedErrorMessage ? refreshFeed : undefined,
    refreshing,
  });

  // Runs on each keystroke, but the request itself waits for the typing to pause. Each change goes
  // back to page 1, since a page number of the old phrase means nothing for the new one.
  const onChangeText = useCallback(
    (text: string) => startSearch({ phrase: text, reset: true }),
    [startSearch],
  );
  // Dispatches nothing itself. The changed params give `load` a new identity, which is how the
  // loading hook learns of the emptied phrase.
  const onClear = useCallback(() => {
    navigation.setParams({ search: '', page: 1, dataProcessing: REPLACE });
    scrollToTop();
  }, [navigation, scrollToTop]);
  const onSavedSearchPress = useCallback(
    (search: string) => {
      // The search starts first, and the analytics event is sent without waiting for it, so
      // reporting does not hold up the results.
      startSearch({ phrase: search, reset: true });
      void AnalyticsService.sendSavedSearchPressEvent({ value: search });
    },
    [startSearch],
  );
  // Works through the params alone, like clearing: the order is part of what `startSearch` and
  // `load` are built from. Returning to page 1 in replace mode keeps rows of two orders from being
  // mixed.
  const onSortChange = useCallback(
    (option: string | undefined) =>
      navigation.setParams({ search: phrase, page: 1, dataProcessing: REPLACE, order: option }),
    [navigation, phrase],
  );

  const { animatedValues } = useScaleInAnimation(isBusy);
  // The playlist holds just the tracks, in the order currently shown, without shows or
  // placeholders.
  const getTracksForPlaylist = useCallback(() => trackIds, [trackIds]);
  // Counted from the results and not from the items, because placeholders would make an empty
  // search look filled.
  const hasResults = results.length > 0;

  // Each value that affects a row has to be in the dependency list below, or rows would keep
  // drawing the old state, such as a folding that was just toggled.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SearchItem>): ReactElement | null => {
      // The items can still hold results of the last search or placeholders when the field is
      // empty; without this check they would show up beside the saved phrases.
      if (!hasPhrase) return null;
      if (isShowItem(item)) {
        // The fold button hangs on the first row, which is a show whenever there are any. Folded
        // shows remain in the list and draw nothing, so the first one can go on carrying the
        // button that unfolds them.
        return (
          <>
            {index === 0 && (
              <Button
                visuals="tertiary"
                onPress={toggleFolded}
                style={styles.showsHeading}
                testID="search-shows-toggle"
              >
                <View style={styles.showsHeadingRow}>
                  <H2 style={styles.headingInRow}>
                    {(isPremium ? messages.showsPremium : messages.shows).defaultMessage}
                  </H2>
                  <Arrow
                    size={12}
                    direction={folding.folded ? 'right' : 'up'}
                    fill={isDark ? ThemeColors.white : '#000'}
                  />
                  <H2 style={styles.foldText}>
                    {(folding.folded ? messages.showShows : messages.hideShows).defaultMessage}
                  </H2>
                </View>
              </Button>
            )}
            {!folding.folded && (
              <ShowCard id={item.id} size={SIZE_MEDIUM} isWithStats rnNavigation={navigation} />
            )}
          </>
        );
      }
      const isPlaceholder = item === EMPTY_DATA_KEY;
      // With 2 shows and 3 tracks, row 2 gets the heading because row 1 is a show, and rows 3 and
      // 4 get none. Without shows, row 0 gets it. A first-row placeholder has a heading only in
      // the podcast search, while placeholders after existing results have none.
      const withHeading =
        (index === 0 && isPlaceholder && !isPremium) ||
        (!isPlaceholder && (index === 0 || isShowItem(items[index - 1])));
      // The remainder repeats the animated pairs along a longer list. If there are no pairs the
      // lookup gives undefined, which the optional access below passes on.
      const pair = animatedValues[index % animatedValues.length];
      return (
        <>
          {withHeading && (
            <View>
              <H2 style={styles.tracksHeading}>
                {(isPremium ? messages.tracksPremium : messages.tracks).defaultMessage}
              </H2>
              <SortButtons
                heading={messages.orderBy.defaultMessage}
                options={SORT_OPTIONS}
                sort={order}
                onSortChange={onSortChange}
                doNotRenderPlaceholdersWhenEmptyAndNoData
                isEmptyAndNoData={isBusy && !hasResults}
                wrapperStyle={styles.sort}
              />
            </View>
          )}
          <TrackCard
            trackId={item}
            isEmpty={isPlaceholder}
            isEmptyOpacity={pair?.[0]}
            isEmptyScale={pair?.[1]}
            isAlwaysWithPlayButtonIcon={false}
            isWithoutShowHeadline={false}
            size={NORMAL}
            getTracksForPlaylist={getTracksForPlaylist}
            playlistPageInitializer={PLAYLIST_PAGE_INITIALIZER}
          />
        </>
      );
    },
    [
      hasPhrase,
      isPremium,
      isDark,
      folding.folded,
      toggleFolded,
      navigation,
      items,
      animatedValues,
      order,
      onSortChange,
      isBusy,
      hasResults,
      getTracksForPlaylist,
    ],
  );

  // Placeholders count as items, so the header stays while a search is running. With no items it
  // is left out, because the "no records" view draws the cross link itself and it would otherwise
  // appear twice. Subscribing and sharing are offered for podcasts only.
  const header =
    hasPhrase && items.length > 0 ? (
      <View>
        <SearchCrossLink search={phrase} isPremium={isPremium} />
        {!isPremium && (
          <View style={styles.headerButtons}>
            <ButtonSubscribeSearch id={phrase} isPremium={isPremium} />
            <ButtonShareSearch search={phrase} isPremium={isPremium} />
          </View>
        )}
      </View>
    ) : null;

  // The checks run from the strongest reason to the weakest: no network, a failed search, a search
  // under way or without results, and last the saved phrases. Each one returns, so a later branch
  // can count on the earlier ones being ruled out.
  const renderEmpty = () => {
    // A feed not loaded counts as empty, but not while its request is running.
    const feedIsEmpty = (feed?.length ?? 0) === 0 && !isFeedPending;
    // Without a network, a podcast search with no phrase still shows saved phrases that were
    // already loaded. In the other cases there is nothing useful to show and the offline message
    // takes over.
    if (!isNetworkConnected && (hasPhrase || isPremium || feedIsEmpty))
      return (
        <ListEmptyComponentNoNetworkConnection onPrimaryButtonPressCustom={pullToRefresh.onPullToRefresh} />
      );
    // A guest whose search failed is told so too, rather than shown an empty page.
    if (errorMessage)
      return (
        <PageError
          errorMessage={errorMessage}
          onPress={() => load(true)}
          disabled={isBusy}
          isPending={isBusy}
        />
      );
    if (hasPhrase || isBusy || isPremium) {
      // Leaves the space blank during a search and for the audiobook variant without a phrase,
      // which has no saved phrases to offer. What passes this line is a phrase whose search has
      // ended with nothing; past page 1 its text also names the page.
      if (!hasPhrase || isBusy) return null;
      return (
        <View>
          <SearchCrossLink search={phrase} isPremium={isPremium} />
          <H2 style={styles.noRecords}>
            {page === 1
              ? messages.noRecords.defaultMessage
              : `${messages.noRecordsPaginated.defaultMessage}${getNoRecordsPaginationSuffix(page)}`}
          </H2>
        </View>
      );
    }
    // Only the podcast search with no phrase and nothing running gets this far.
    return (
      <SavedSearches
        feed={feed}
        isPending={isFeedPending}
        errorMessage={feedErrorMessage}
        isUserLoggedIn={isUserLoggedIn}
        onSavedSearchPress={onSavedSearchPress}
        onRetry={refreshFeed}
      />
    );
  };

  // `isPending` is the request alone, while `items` already reflects the typing pause through its
  // placeholders. The empty view is passed as a function, so it is evaluated only if the list
  // needs it. The condition on the phrase ties the paging to an actual search.
  const { body } = useListPage({
    navigation,
    page,
    pullToRefreshCounter,
    isPending: isSearchPending,
    errorMessage,
    data: items,
    numberOfRecordsForCurrentPage: numberOfTracksForPage,
    pageParams: APPENDED,
    additionalCondition: hasPhrase,
    pullToRefresh,
    isNetworkConnected,
    loadData: load,
    empty: renderEmpty,
    mayShowEmptyState: true,
  });

  // The field's text is the route's phrase, so a keystroke goes through the params and back into
  // the field. This is why clearing the params on sign-in also empties what the listener sees.
  return (
    <ListPageBody
      {...body}
      getTracksForPlaylist={getTracksForPlaylist}
      playlistPageInitializer={PLAYLIST_PAGE_INITIALIZER}
      aboveList={
        <PageSearch search={phrase} isPremium={isPremium} onChangeText={onChangeText} onClear={onClear} />
      }
      renderItem={renderItem}
      header={header}
      testID="search-results"
      listRef={listRef}
    />
  );
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type each
 * time and lose the page's state.
 */
export const SearchResultsPage = withPageLayout(SearchResultsPageScreen);

/**
 * The headings placed in a row set their bottom margin to 0, so that the title, arrow and fold
 * text line up on one centre line.
 */
const styles = StyleSheet.create({
  headerButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 20,
  },
  showsHeading: { alignSelf: 'flex-start', marginHorizontal: 10, marginTop: 10 },
  showsHeadingRow: { flexDirection: 'row', alignItems: 'center' },
  headingInRow: { marginBottom: 0, marginRight: 8 },
  foldText: { marginBottom: 0, marginLeft: 8, fontSize: 14 },
  tracksHeading: { marginTop: 20, marginLeft: 20, marginBottom: 0 },
  sort: { marginHorizontal: 10 },
  noRecords: { textAlign: 'center', marginTop: 30, marginHorizontal: 20 },
});
