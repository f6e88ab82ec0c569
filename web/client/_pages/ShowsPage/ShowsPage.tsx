/*
 * Renders one list of podcasts or audiobooks, picked by the route params. The params become a
 * memoized view and then listParams, which both select the cached rows, flags and error from the
 * store and build the request, so the list asked for is the list shown. Loading goes through
 * loadShows, handed to useLoadData and useListPage, and its results come back through the
 * selectors. Separate effects fetch the category, author or publisher data that the header needs.
 * Stable identities matter throughout, since the memos, callbacks and effects hang on one another.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { ScreenNames } from '#native/navigation/screenNames';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { BookmarksEmptyScreenSubHeading } from '../../components/BookmarksEmptyScreenSubHeading/BookmarksEmptyScreenSubHeading';
import { ButtonAddPodcast } from '../../components/ButtonAddPodcast/ButtonAddPodcast';
import { getNoRecordsPaginationSuffix } from '../../components/ButtonLoadMore/getNoRecordsPaginationSuffix';
import { ListPageBody } from '../../components/FlatList/ListPageBody';
import { useListPage } from '../../components/FlatList/useListPage';
import { useLoadData } from '../../components/FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '../../components/FlatList/useSetupOnPullToRefresh';
import { LettersFilterNative } from '../../components/LettersFilterNative/LettersFilterNative';
import { ListEmptyComponentMessages } from '../../components/ListEmptyComponent/messages';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { useScaleInAnimation } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import { useCreateShowFlatListItemRenderer } from '../../components/Show/useCreateShowFlatListItemRenderer';
import { EMPTY_DATA, EMPTY_DATA_KEY, PAGE_SIZE, PULL_TO_REFRESH } from '../../config/constants';
import { getAuthorShowsFromPayload, getAuthorTitleOrNameFromPayload } from '../../modules/AuthorsApi/helpers';
import { fetchAuthorBySlug } from '../../modules/AuthorsApi/actions';
import { getAuthorBySlug, getIsAuthorsPending } from '../../modules/AuthorsApi/selectors';
import { categoriesApiRequestInit } from '../../modules/CategoriesApi/actions';
import {
  getCategories,
  getCategoriesApiRequestPending,
  getCategoryBySlug,
} from '../../modules/CategoriesApi/selectors';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { ADD_PODCAST } from '../../modules/ContextMenuModal/constants';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { fetchPublishers } from '../../modules/PublishersApi/actions';
import {
  getPublisherNameFromPayload,
  getPublisherShowsFromPayload,
} from '../../modules/PublishersApi/helpers';
import { getPublisherBySlug, getPublishers } from '../../modules/PublishersApi/selectors';
import { showsApiRequestInit } from '../../modules/ShowsApi/actions';
import { ORDER_ALPHABETICALLY } from '../../api/shows';
import {
  geShowsApiRequestPendingDueToPullToRefresh,
  getIsShowsApiRequestPending,
  getIsShowsPageCached,
  getNumberOfShowsByPage,
  getShowIdsFromCache,
  getShowsApiRequestErrorMessage,
} from '../../modules/ShowsApi/selectors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { COMPONENT_NAME, isRnPodcastsRootPage } from './constants';
import {
  PREMIUM_BOOKMARKS_INITIAL_PARAMS,
  PREMIUM_HOME_INITIAL_PARAMS,
  PREMIUM_PURCHASED_INITIAL_PARAMS,
  SHOWS_INITIAL_PARAMS,
  SHOWS_ROOT_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import type { ShowsPageParams } from '#native/navigation/routeParams';
import { ShowsPageMessages as messages } from './messages';
import { ShowsPageListHeader } from './ShowsPageListHeader';
import {
  getShowsPageTitle,
  readShowsPageParams,
  shouldRenderButtonAddPodcast,
  toShowsListParams,
} from './showsPageParams';
import type { ShowsPageView } from './showsPageParams';

/**
 * The element type includes undefined so that a list without a filter can be looked up directly;
 * has(undefined) is then simply false.
 */
const RANKED_FILTERS: ReadonlySet<string | undefined> = new Set(['top-shows', 'trending-shows']);

/** The route params read once per change of a member, so that an unchanged list keeps its identity. */
function useShowsPageView(params: unknown): ShowsPageView {
  const read = readShowsPageParams(params);
  // Tags are compared by content through one joined string, because an array read anew would
  // differ on each render and defeat the memo. ['a', 'b'] becomes "a\nb" and is split back below,
  // so a tag must not contain a line break. No tags give "", which is mapped to [] explicitly, as
  // splitting "" would yield [''].
  const tagsKey = read.tags.join('\n');
  const { page, dataProcessing, pullToRefreshCounter, order, startsWith, category, author, publisher } = read;
  const { premiumType, filterType, openModal } = read;
  return useMemo(
    () => ({
      page,
      dataProcessing,
      pullToRefreshCounter,
      order,
      startsWith,
      category,
      author,
      publisher,
      premiumType,
      filterType,
      openModal,
      tags: tagsKey ? tagsKey.split('\n') : [],
    }),
    [
      page,
      dataProcessing,
      pullToRefreshCounter,
      order,
      startsWith,
      category,
      author,
      publisher,
      premiumType,
      filterType,
      openModal,
      tagsKey,
    ],
  );
}

/** The initial record a pull to refresh starts the list from. */
function initialParamsOf(view: ShowsPageView): ShowsPageParams {
  switch (view.premiumType) {
    case ScreenNames.PREMIUM_HOME:
      return PREMIUM_HOME_INITIAL_PARAMS;
    case ScreenNames.PREMIUM_PURCHASED:
      return PREMIUM_PURCHASED_INITIAL_PARAMS;
    case ScreenNames.PREMIUM_BOOKMARKS:
      return PREMIUM_BOOKMARKS_INITIAL_PARAMS;
    default:
      // The root list and a narrowed podcast list start from different records. The tags are
      // passed again as stitky, the name under which the route params built below carry them.
      return isRnPodcastsRootPage({ ...view, stitky: view.tags })
        ? SHOWS_ROOT_INITIAL_PARAMS
        : SHOWS_INITIAL_PARAMS;
  }
}

/** The empty list's heading and sub-heading; podcast lists take the defaults. */
function emptyTexts(view: ShowsPageView) {
  // Undefined premiumType marks a podcast list throughout this component; the branches after this
  // one deal with audiobooks only.
  if (view.premiumType === undefined) return { heading: undefined, subHeading: undefined };
  const suffix = getNoRecordsPaginationSuffix(view.page);
  if (view.premiumType === ScreenNames.PREMIUM_BOOKMARKS) {
    return {
      heading: `${messages.noPremiumBookmarksYetHeading.defaultMessage}${suffix}`,
      subHeading: (
        <BookmarksEmptyScreenSubHeading
          prefix={messages.noPremiumBookmarksYetSubHeading2NativePrefix.defaultMessage}
          suffix={messages.noPremiumBookmarksYetSubHeading2NativeSuffix.defaultMessage}
        />
      ),
    };
  }
  if (view.premiumType === ScreenNames.PREMIUM_PURCHASED) {
    return {
      heading: `${messages.noPremiumPurchasedYetHeading.defaultMessage}${suffix}`,
      subHeading: messages.noPremiumPurchasedYetSubHeading.defaultMessage,
    };
  }
  // Reached by audiobook lists other than the purchased and bookmarked ones. A category takes
  // precedence over a letter: with a category, alphabetical order and startsWith "B", the category
  // heading is used. A letter counts only together with alphabetical order.
  let heading: string = messages.noItemsAudiobooks.defaultMessage;
  if (view.category) heading = messages.noPremiumCategoryHeading.defaultMessage;
  else if (view.order === ORDER_ALPHABETICALLY && view.startsWith) {
    heading = messages.noPremiumStartsWithHeading.defaultMessage;
  }
  return { heading: `${heading}${suffix}`, subHeading: undefined };
}

/**
 * The path names the navigator that holds the tabs, and the nested screen param selects the tab
 * inside it.
 */
const AUDIOBOOKS_BUTTON = {
  text: ListEmptyComponentMessages.redirectToAudiobooks.defaultMessage,
  path: ScreenNames.PREMIUM_HOME_TOP_TABS,
  params: { screen: ScreenNames.PREMIUM_HOME },
} as const;

/** Every list of podcasts and audiobooks, chosen by the route params. */
function ShowsPageScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const view = useShowsPageView(route.params);
  const { page, pullToRefreshCounter, category, author, publisher, filterType } = view;
  // Keeps its identity as long as the view does. A new object on each render would recreate
  // loadShows and make the selectors' inputs look changed.
  const listParams = useMemo(() => toShowsListParams(view), [view]);
  const isPremium = view.premiumType !== undefined;
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  // Purchased and bookmarked audiobooks belong to a user, so they depend on a sign-in; other lists
  // load for guests too.
  const isOwnList =
    view.premiumType === ScreenNames.PREMIUM_PURCHASED || view.premiumType === ScreenNames.PREMIUM_BOOKMARKS;
  // Used twice below: it holds back the request, and it lets the empty state appear although no
  // request was sent.
  const guestOnOwnList = !isUserLoggedIn && isOwnList;

  // Shallow comparison keeps the previous array while the ids are equal one by one, so unrelated
  // store changes do not rebuild the rows.
  const showIds = useMemoizedSelectorWithShallowEqual(
    (state) => getShowIdsFromCache(state, listParams),
    [listParams],
  );
  // The cache, count, pending, error and refresh selectors all take the same listParams as the
  // request. With differing params, a flag would describe another list than the one on screen.
  const isCached = useSelector((state: RootState) => getIsShowsPageCached(state, listParams));
  const numberOfShows = useSelector((state: RootState) => getNumberOfShowsByPage(state, listParams));
  const isPending = useSelector((state: RootState) => getIsShowsApiRequestPending(state, listParams));
  const errorMessage = useSelector((state: RootState) => getShowsApiRequestErrorMessage(state, listParams));
  const refreshing = useSelector((state: RootState) =>
    geShowsApiRequestPendingDueToPullToRefresh(state, listParams),
  );

  const hasCategories = useSelector((state: RootState) => getCategories(state, isPremium).length > 0);
  const areCategoriesPending = useSelector((state: RootState) =>
    getCategoriesApiRequestPending(state, isPremium),
  );
  const categoryRecord = useSelector((state: RootState) =>
    category ? getCategoryBySlug(state, { categorySlug: category }) : undefined,
  );
  const authorRecord = useSelector((state: RootState) =>
    author ? getAuthorBySlug(state, { slug: author }) : undefined,
  );
  const areAuthorsPending = useSelector((state: RootState) => getIsAuthorsPending(state, isPremium));
  const hasPublishers = useSelector((state: RootState) => getPublishers(state).length > 0);
  const publisherRecord = useSelector((state: RootState) =>
    publisher ? getPublisherBySlug(state, publisher) : undefined,
  );

  // The header effect and the link effect both depend on this callback. If it were new on each
  // render, the header options would be set again after each one.
  const openAddPodcast = useCallback(
    () => void dispatch(contextMenuModalOpen({ modalType: ADD_PODCAST, initiator: 'button' })),
    [dispatch],
  );
  const withButtonAddPodcast = shouldRenderButtonAddPodcast(view, isUserLoggedIn);
  const title = getShowsPageTitle(view);
  // A layout effect applies the title and button before the browser paints, so the header does not
  // first show stale ones. An undefined headerRight takes the button away when the view or the
  // sign-in state no longer allows it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: withButtonAddPodcast
        ? () => <ButtonAddPodcast isDark={isDark} onPress={openAddPodcast} />
        : undefined,
    });
  }, [navigation, title, withButtonAddPodcast, isDark, openAddPodcast]);

  // The dialog a link asks for opens once: the param is cleared right after.
  const { openModal } = view;
  // Does not look at withButtonAddPodcast, so a link can open the dialog for a guest as well.
  // Clearing the param runs the effect once more, and that run ends at the guard.
  useEffect(() => {
    if (!openModal) return;
    openAddPodcast();
    navigation.setParams({ openModal: undefined });
  }, [openModal, openAddPodcast, navigation]);

  // Placeholders go after the ids already cached: while page 2 loads, the rows of page 1 stay in
  // place and the placeholders follow them. With nothing cached, the placeholders are the whole
  // list.
  const rows = useMemo(() => (isPending ? [...showIds, ...EMPTY_DATA] : showIds), [isPending, showIds]);
  const { animatedValues } = useScaleInAnimation(isPending);

  const { dataProcessing } = view;
  const loadShows = useCallback(
    (force: boolean) => {
      // A cached page is not requested again unless force is set. A forced call also carries
      // PULL_TO_REFRESH as its initiator, which tells it apart from an ordinary load.
      if (isCached && !force) return;
      const { order, startsWith, tags, premiumType } = listParams;
      // Empty filters are left out rather than sent as empty values: a list without category or
      // tags has neither key in the payload. The order and filterType keys are present even when
      // undefined.
      dispatch(
        showsApiRequestInit({
          page: listParams.page,
          limit: PAGE_SIZE,
          dataProcessing,
          ...(listParams.category && { category: listParams.category }),
          ...(listParams.author && { author: listParams.author }),
          ...(listParams.publisher && { publisher: listParams.publisher }),
          ...(tags && tags.length > 0 && { tags }),
          order,
          ...(startsWith && { startsWith }),
          ...(force && { apiRequestInitiator: PULL_TO_REFRESH }),
          ...(premiumType && { premiumType }),
          filterType: listParams.filterType,
        }),
      );
    },
    [dispatch, listParams, dataProcessing, isCached],
  );
  const { initialRequestFired } = useLoadData({
    loadData: loadShows,
    isNetworkConnected,
    data: rows,
    pullToRefreshCounter,
    additionalConditionToLoadData: !guestOnOwnList,
    // A sign-in lifts the guest's condition; the list that was waiting for it loads then.
    additionalLoadDataDependency: isUserLoggedIn,
  });

  // Tests whether any categories are loaded, not whether this slug is among them, so an unknown
  // slug does not cause another request once the list is there. The connection is a dependency of
  // the effect below so that categories still missing are asked for again when it changes.
  const isCategoryMissing = category !== undefined && !hasCategories;
  useEffect(() => {
    if (isCategoryMissing) dispatch(categoriesApiRequestInit({ isPremium }));
  }, [dispatch, isCategoryMissing, isPremium, isNetworkConnected]);
  // Authors are fetched one at a time by slug, so the single record is tested. If the fetch finds
  // nothing, the dependencies stay the same and the effect does not repeat itself.
  const isAuthorMissing = author !== undefined && authorRecord === undefined;
  useEffect(() => {
    if (isAuthorMissing && author) dispatch(fetchAuthorBySlug({ slug: author }));
  }, [dispatch, isAuthorMissing, author]);
  // Publishers come as a whole list, so any loaded publisher means that the list need not be
  // fetched, as with categories.
  const arePublishersMissing = publisher !== undefined && !hasPublishers;
  useEffect(() => {
    if (arePublishersMissing) dispatch(fetchPublishers({}));
  }, [dispatch, arePublishersMissing]);

  // Collects the filters that a pull to refresh has to carry over on top of the initial record. A
  // view with only category "kultura" yields { category: 'kultura' }. Page, counter,
  // dataProcessing and openModal are deliberately not among the keys, as they describe one visit
  // and not the choice of list.
  const additionalParams = useMemo(() => {
    const kept: Record<string, unknown> = {};
    for (const key of [
      'category',
      'order',
      'startsWith',
      'author',
      'publisher',
      'premiumType',
      'filterType',
    ] as const) {
      if (view[key] !== undefined) kept[key] = view[key];
    }
    if (view.tags.length > 0) kept.stitky = view.tags;
    return kept;
  }, [view]);
  // Spread into a new object so that the shared initial record itself is not handed to the hook.
  const initialParams = useMemo(() => ({ ...initialParamsOf(view) }), [view]);
  const pullToRefresh = useSetupOnPullToRefresh({
    navigation,
    initialParams,
    pullToRefreshCounter,
    additionalParams,
    refreshing,
  });

  const { heading, subHeading } = useMemo(() => emptyTexts(view), [view]);
  // The empty state waits until there is a reason to believe the list is empty, otherwise it could
  // flash before the first request. A guest on an own list, a cached page and a missing connection
  // count as well, because in those cases no first request need ever go out.
  const showsEmpty = initialRequestFired || guestOnOwnList || isCached || !isNetworkConnected;
  // For lists open to everybody, the empty state is told that the user is signed in, so a guest
  // sees the plain empty texts there and the sign-in block only on an own list. The button leading
  // to audiobooks is added to audiobook lists alone.
  const { body } = useListPage({
    navigation,
    page,
    pullToRefreshCounter,
    isPending,
    errorMessage,
    data: rows,
    numberOfRecordsForCurrentPage: numberOfShows,
    pullToRefresh,
    isNetworkConnected,
    loadData: loadShows,
    empty: {
      isUserLoggedIn: isOwnList ? isUserLoggedIn : true,
      heading,
      subHeading,
      ...(isPremium && {
        primaryButtonText: AUDIOBOOKS_BUTTON.text,
        primaryButtonPath: AUDIOBOOKS_BUTTON.path,
        primaryButtonParams: AUDIOBOOKS_BUTTON.params,
      }),
    },
    mayShowEmptyState: Boolean(showsEmpty),
  });

  const authorName = getAuthorTitleOrNameFromPayload(authorRecord);
  // The header shows placeholders while its own data is outstanding. The first row is a
  // placeholder only when no real id precedes it, so loading page 2 below page 1 does not blank
  // the header. The author's name is waited for only without a category; with both set, the
  // category's record decides.
  const isHeaderEmpty =
    rows[0] === EMPTY_DATA_KEY ||
    (category !== undefined && areCategoriesPending && categoryRecord === undefined) ||
    (author !== undefined && category === undefined && areAuthorsPending && authorName === '');
  // Until the category record arrives, its name and id are passed as "" and its count as 0, so the
  // header gets defined values in each state.
  const header = (
    <ShowsPageListHeader
      navigation={navigation}
      view={view}
      isEmpty={isHeaderEmpty}
      animatedValues={animatedValues}
      authorName={authorName}
      authorShows={getAuthorShowsFromPayload(authorRecord)}
      publisherName={getPublisherNameFromPayload(publisherRecord)}
      publisherShows={getPublisherShowsFromPayload(publisherRecord)}
      categoryName={categoryRecord?.name ?? ''}
      categoryShows={categoryRecord?.shows ?? 0}
      categoryId={categoryRecord?.id ?? ''}
      showsApiRequestErrorMessage={errorMessage}
      areDataAvailable={!isHeaderEmpty && rows.length > 0}
    />
  );

  // Positions are drawn just for the ranked filters, where a row's place in the list carries
  // meaning.
  const renderItem = useCreateShowFlatListItemRenderer({
    animatedValues,
    rnNavigation: navigation,
    renderPosition: RANKED_FILTERS.has(filterType),
  });

  // The letters filter sits above the list only in alphabetical order, the one order in which
  // startsWith also affects the empty heading.
  return (
    <ListPageBody
      {...body}
      playlistPageInitializer={COMPONENT_NAME}
      initPlayFromParams={false}
      aboveList={
        view.order === ORDER_ALPHABETICALLY && (
          <LettersFilterNative startsWith={view.startsWith} navigation={navigation} />
        )
      }
      renderItem={renderItem}
      header={header}
      testID="shows-list"
    />
  );
}

export const ShowsPage = withPageLayout(ShowsPageScreen);
