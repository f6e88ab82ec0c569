/*
 * Renders one curated list, whose slug and page number come from the route params.
 * useGetPseudoTagsData reads the list from the store and gives the request function; the page
 * wraps that in a loader which skips cached pages, and hands the loader to the first-load and
 * paging hooks. The content type of the list decides whether rows are drawn as shows or as tracks.
 * Placeholder rows are appended while a request is pending, and useListPage turns the whole state
 * into the props of the list body.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { EMPTY_DATA, PULL_TO_REFRESH } from '../../config/constants';
import { ListPageBody } from '../../components/FlatList/ListPageBody';
import { useCreateFlatListHeader } from '../../components/FlatList/useCreateFlatListHeader';
import { useListPage } from '../../components/FlatList/useListPage';
import { useLoadData } from '../../components/FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '../../components/FlatList/useSetupOnPullToRefresh';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { useScaleInAnimation } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import { stripHtmlTags } from '../../components/Show/stripHtmlTags';
import { useCreateShowFlatListItemRenderer } from '../../components/Show/useCreateShowFlatListItemRenderer';
import { useCreateTrackRendererItem } from '../../components/Track/useCreateTrackRendererItem';
import { getPageFromQuery } from '../../helpers/queryString';
import { PSEUDO_TAG_CONTENT_TYPE_SHOW } from '../../modules/PseudoTagsApi/constants';
import {
  getArePseudoTagsCached,
  getIsPseudoTagPendingDueToPullToRefresh,
} from '../../modules/PseudoTagsApi/selectors';
import { COMPONENT_NAME } from './constants';
import { PSEUDO_TAGS_INITIAL_PARAMS } from '#native/navigation/routeParams';
import type { PseudoTagsPageParams } from './constants';
import { useGetPseudoTagsData } from './useGetPseudoTagsData';

/** A curated list, of episodes or of shows, by its slug. */
function PseudoTagsPage() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const routeParams = route.params as Partial<PseudoTagsPageParams> | undefined;
  // Route params are not checked at run time, so a slug of another type becomes undefined here;
  // the data hook then sends no request.
  const slug = typeof routeParams?.slug === 'string' ? routeParams.slug : undefined;
  const pullToRefreshCounter =
    routeParams?.pullToRefreshCounter ?? PSEUDO_TAGS_INITIAL_PARAMS.pullToRefreshCounter;
  // Yields a usable page number whatever the route holds; 'abc', 0 and -1 all give 1.
  const page = getPageFromQuery(routeParams);
  const data = useGetPseudoTagsData({ slug, page, dispatch });
  const { isPending, errorMessage, heading, loadData, getTracksForPlaylist } = data;
  const isCached = useSelector((state: RootState) => getArePseudoTagsCached(state, { slug, page }));
  const refreshing = useSelector((state: RootState) =>
    getIsPseudoTagPendingDueToPullToRefresh(state, { slug, page }),
  );
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  // The title follows the heading: empty while a list without a headline is pending, then the
  // headline or the fallback text. A layout effect sets it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: heading });
  }, [navigation, heading]);

  // As long as the list is unknown its content type is undefined, so the page treats it as a list
  // of tracks.
  const isShowList = data.pseudoTag?.content_type === PSEUDO_TAG_CONTENT_TYPE_SHOW;
  const items = isShowList ? data.shows : data.tracks;
  // Placeholders go after the rows already loaded, so a pending further page keeps the earlier
  // rows in place. The memo keeps the array's identity for the hooks below that take it as data.
  const shownData = useMemo(() => (isPending ? [...items, ...EMPTY_DATA] : items), [isPending, items]);
  const { animatedValues } = useScaleInAnimation(isPending);

  const loader = useCallback(
    (isRefresh: boolean) => {
      // A cached page is left alone on an ordinary load, while a refresh asks for it again. With
      // page 2 in the cache, loader(false) sends nothing and loader(true) sends a request marked
      // PULL_TO_REFRESH.
      if (isCached && !isRefresh) return;
      loadData(isRefresh ? { apiRequestInitiator: PULL_TO_REFRESH } : {});
    },
    [isCached, loadData],
  );
  // The initial params are shared by all curated lists, so the slug travels beside them. The memo
  // gives the hook the same object until the slug changes.
  const additionalParams = useMemo(() => ({ slug }), [slug]);
  const pullToRefresh = useSetupOnPullToRefresh({
    navigation,
    initialParams: PSEUDO_TAGS_INITIAL_PARAMS,
    pullToRefreshCounter,
    additionalParams,
    refreshing,
  });
  // Gets the cache-aware loader rather than loadData itself, so opening a list that is already
  // stored causes no request.
  const { initialRequestFired } = useLoadData({
    loadData: loader,
    isNetworkConnected,
    data: shownData,
    pullToRefreshCounter,
  });

  const renderTrack = useCreateTrackRendererItem({
    animatedValues,
    getTracksForPlaylist,
    playlistPageInitializer: COMPONENT_NAME,
  });
  const renderShow = useCreateShowFlatListItemRenderer({ animatedValues, rnNavigation: navigation });
  // The description may contain HTML, which is reduced to plain text for the header.
  const header = useCreateFlatListHeader({
    topText: heading,
    headerText: stripHtmlTags({ html: data.description }),
  });

  // A failed page is asked for again as a refresh; a loaded one is followed by the next.
  const { body } = useListPage({
    navigation,
    page,
    pullToRefreshCounter,
    isPending,
    errorMessage,
    data: shownData,
    numberOfRecordsForCurrentPage: data.numberOfRecordsByPage,
    pullToRefresh,
    isNetworkConnected,
    loadData: loader,
    empty: { heading: data.emptyPageHeading },
    mayShowEmptyState: Boolean(initialRequestFired) || !isNetworkConnected,
  });

  return (
    <ListPageBody
      {...body}
      getTracksForPlaylist={getTracksForPlaylist}
      playlistPageInitializer={COMPONENT_NAME}
      renderItem={isShowList ? renderShow : renderTrack}
      header={header}
      testID="pseudo-tags-list"
    />
  );
}

export const PseudoTags = withPageLayout(PseudoTagsPage);
