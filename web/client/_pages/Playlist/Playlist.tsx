import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { EMPTY_FUNC } from '../../config/constants';
import { createFlatListDefaultProps } from '../../components/FlatList/flatListDefaultProps';
import { useCreateFlatListEmptyComponent } from '../../components/FlatList/useCreateFlatListEmptyComponent';
import { useCreateFlatListHeader } from '../../components/FlatList/useCreateFlatListHeader';
import { InitPlayFromParamsWrapper } from '../../components/InitPlayFromParams/InitPlayFromParamsWrapper';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { useScaleInAnimation } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import { useCreateTrackRendererItem } from '../../components/Track/useCreateTrackRendererItem';
import { getPlaylist } from '../../modules/Player/selectors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { COMPONENT_NAME } from './constants';
import { PlaylistPageMessages as messages } from './messages';

/** The development page of what the player is going to play: its playlist as track rows. */
function PlaylistPage() {
  const route = useRoute();
  const navigation = useNavigation();
  const isDark = useIsDarkMode();
  const playlist = useSelector(getPlaylist);
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const listRef = useRef<FlatList<string>>(null);
  useScrollToTop(listRef);

  const getTracksForPlaylist = useCallback(() => playlist, [playlist]);
  const { animatedValues } = useScaleInAnimation(false);
  const renderItem = useCreateTrackRendererItem({
    animatedValues,
    getTracksForPlaylist,
    playlistPageInitializer: COMPONENT_NAME,
  });
  const header = useCreateFlatListHeader({ headerText: messages.subHeading.defaultMessage });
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
    <>
      <InitPlayFromParamsWrapper
        routeParams={route.params}
        setParams={navigation.setParams}
        getTracksForPlaylist={getTracksForPlaylist}
        playlistPageInitializer={COMPONENT_NAME}
      />
      <FlatList
        {...createFlatListDefaultProps({ onEndReached: EMPTY_FUNC, isDark })}
        ref={listRef}
        data={playlist}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={renderEmpty}
        testID="playlist-page-list"
      />
    </>
  );
}

export const Playlist = withPageLayout(PlaylistPage);
