/*
 * Shows the player's playlist from the store as track rows, with a block in their place when there
 * are none. The page loads nothing itself, so its load, refresh and end-of-list handlers are empty
 * functions. The playlist getter and the page's name go both to the row renderer and to the list
 * body, which keeps the two in step about what is played and from where.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { EMPTY_FUNC } from '../../config/constants';
import { ListPageBody } from '../../components/FlatList/ListPageBody';
import { useCreateFlatListEmptyComponent } from '../../components/FlatList/useCreateFlatListEmptyComponent';
import { useCreateFlatListHeader } from '../../components/FlatList/useCreateFlatListHeader';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { useScaleInAnimation } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import { TRACK_CARD_HEIGHT } from '../../components/Track/constants';
import { useCreateTrackRendererItem } from '../../components/Track/useCreateTrackRendererItem';
import { getPlaylist } from '../../modules/Player/selectors';
import { COMPONENT_NAME } from './constants';
import { PlaylistPageMessages as messages } from './messages';

/** The development page of what the player is going to play: its playlist as track rows. */
function PlaylistPage() {
  const playlist = useSelector(getPlaylist);
  // Used here for the empty block only; a filled playlist is handed over the same way online and
  // offline.
  const isNetworkConnected = useSelector(getIsNetworkConnected);

  // Keeps its identity until the playlist changes, so the hooks and the list body that take it see
  // a new function only then.
  const getTracksForPlaylist = useCallback(() => playlist, [playlist]);
  const { animatedValues } = useScaleInAnimation(false);
  const renderItem = useCreateTrackRendererItem({
    animatedValues,
    getTracksForPlaylist,
    playlistPageInitializer: COMPONENT_NAME,
  });
  const header = useCreateFlatListHeader({ headerText: messages.subHeading.defaultMessage });
  // The data is already in the store, so pending and error are fixed at "no". The login flag is
  // fixed too: the page does not look at the real login state.
  const renderEmpty = useCreateFlatListEmptyComponent({
    isPending: false,
    errorMessage: '',
    data: playlist,
    isNetworkConnected,
    loadData: EMPTY_FUNC,
    onPullToRefresh: EMPTY_FUNC,
    isUserLoggedIn: true,
    heading: messages.noItemsYet.defaultMessage,
    subHeading: '',
  });

  return (
    <ListPageBody
      getTracksForPlaylist={getTracksForPlaylist}
      playlistPageInitializer={COMPONENT_NAME}
      onEndReached={EMPTY_FUNC}
      data={playlist}
      renderItem={renderItem}
      header={header}
      renderEmpty={renderEmpty}
      mayShowEmptyState
      testID="playlist-page-list"
      rowHeight={TRACK_CARD_HEIGHT}
    />
  );
}

export const Playlist = withPageLayout(PlaylistPage);
