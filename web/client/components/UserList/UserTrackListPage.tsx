/*
 * Renders a paged list of tracks whose requests, selectors and texts all come from a config, so
 * one component serves several pages. The route's parameters hold the current page;
 * useUserListPage turns them into calls of requestPage and moves on by setting new parameters.
 * Results come back through the config's selectors, and the ids feed both the rows and the
 * playlist.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppAction } from '#client/store/actions';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { EMPTY_DATA_KEY, PAGE_SIZE } from '../../config/constants';
import { getNoRecordsPaginationSuffix } from '../ButtonLoadMore/getNoRecordsPaginationSuffix';
import { ListPageBody } from '../FlatList/ListPageBody';
import { useCreateFlatListEmptyComponent } from '../FlatList/useCreateFlatListEmptyComponent';
import { useCreateFlatListHeader } from '../FlatList/useCreateFlatListHeader';
import { TRACK_CARD_HEIGHT } from '../Track/constants';
import { useCreateTrackRendererItem } from '../Track/useCreateTrackRendererItem';
import { readUserListPageParams } from './userListPageParams';
import type { UserListPageParams } from './userListPageParams';
import { useUserListPage } from './useUserListPage';
import type { UserListPageRequest } from './useUserListPage';

/** What tells the saved and the liked tracks' pages apart. */
export interface UserTrackListPageConfig {
  /** The page name and playlist page of every play started here. */
  readonly pageName: string;
  readonly initialParams: UserListPageParams;
  /**
   * Should keep its identity between renders: a new function rebuilds requestPage and, with it,
   * the loaders useUserListPage makes from it.
   */
  readonly createRequest: (
    request: UserListPageRequest & { readonly limit: number; readonly playlistPageInitializer: string },
  ) => AppAction;
  readonly getIds: (state: RootState) => readonly string[];
  readonly getIsPending: (state: RootState) => boolean;
  readonly getErrorMessage: (state: RootState) => string;
  readonly getIsPendingDueToPullToRefresh: (state: RootState) => boolean;
  /**
   * Asked with the route's page, so the count is that of the page last requested and not of the
   * whole list.
   */
  readonly getNumberOfTracksByPage: (state: RootState, page: number) => number;
  readonly headerText: string;
  readonly emptyHeading: string;
  readonly emptySubHeading: ReactNode;
  readonly testID: string;
}

/** A page of the listener's own tracks: loaded page by page, played with the whole list as the playlist. */
export function UserTrackListPage({ config }: { readonly config: UserTrackListPageConfig }) {
  const { pageName, createRequest } = config;
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const params = readUserListPageParams(route.params);
  const { page } = params;

  const ids = useMemoizedSelectorWithShallowEqual(config.getIds, [config.getIds]);
  const isPending = useSelector(config.getIsPending);
  const errorMessage = useSelector(config.getErrorMessage);
  const refreshing = useSelector(config.getIsPendingDueToPullToRefresh);
  const numberOfRecordsForCurrentPage = useSelector((state: RootState) =>
    config.getNumberOfTracksByPage(state, page),
  );

  // The page, mode and initiator come from useUserListPage; limit and page name are added after
  // the spread, so they are the same for the first load, further pages and retries.
  const requestPage = useCallback(
    (request: UserListPageRequest) =>
      void dispatch(createRequest({ ...request, limit: PAGE_SIZE, playlistPageInitializer: pageName })),
    [dispatch, createRequest, pageName],
  );
  // params brings page, dataProcessing and pullToRefreshCounter; the fields after the spread would
  // win over a parameter of the same name. loadOnSignIn keeps its default of true, so signing in
  // while the page is open loads the list.
  const list = useUserListPage({
    navigation,
    ...params,
    initialParams: config.initialParams,
    requestPage,
    ids,
    isPending,
    errorMessage,
    refreshing,
    numberOfRecordsForCurrentPage,
  });

  // Built from ids and not from list.body.data, which has placeholder entries appended while a
  // request is pending; those must not end up in a playlist.
  const getTracksForPlaylist = useCallback(() => ids, [ids]);
  const renderItem = useCreateTrackRendererItem({
    animatedValues: list.animatedValues,
    getTracksForPlaylist,
    playlistPageInitializer: pageName,
  });
  const header = useCreateFlatListHeader({ headerText: config.headerText });
  // The inputs from useUserListPage are joined here by the texts, and the heading gets a suffix
  // that depends on the page.
  const renderEmpty = useCreateFlatListEmptyComponent({
    ...list.emptyState,
    heading: `${config.emptyHeading}${getNoRecordsPaginationSuffix(page)}`,
    subHeading: config.emptySubHeading,
  });

  // The body and the rows share one playlist getter and page name, so both work from the same ids.
  // rowHeight is a constant, so it has to match the height the track card really has.
  return (
    <ListPageBody
      getTracksForPlaylist={getTracksForPlaylist}
      playlistPageInitializer={pageName}
      {...list.body}
      renderItem={renderItem}
      header={header}
      renderEmpty={renderEmpty}
      testID={config.testID}
      rowHeight={TRACK_CARD_HEIGHT}
      placeholderItem={EMPTY_DATA_KEY}
    />
  );
}
