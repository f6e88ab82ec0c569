import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import { primaryPlayButtonPress, setTrackReadTime } from '../../modules/Player/actions';
import { PLAYBACK_SOURCE_TERTIARY } from '../../modules/Player/constants';
import type { PlaybackSource, RewindDirection } from '../../modules/Player/constants';
import { calculatePlaylistPageInitializer } from '../../modules/Player/playlist/playlistPageInitializer';
import {
  getCurrentlyPlayingTrackId,
  getPlayStatus,
  getTrackThatShouldBePlayed,
  getTrackWithoutLoginHasPlayedForUnauthenticatedUser,
} from '../../modules/Player/selectors';
import {
  getTrackLengthFromPayload,
  getTrackReadTimeFromPayload,
} from '../../modules/Player/tracks/trackPayloadAccessors';
import { calculateTracksForPlaylist } from '../../modules/Player/tracks/tracksForPlaylist';
import { ButtonRewindRendererNative } from './ButtonRewindRendererNative';
import { getRewoundReadTime } from './helpers';

export interface ButtonRewindProps {
  readonly type: RewindDirection;
  readonly source?: PlaybackSource;
  readonly style?: StyleProp<ViewStyle>;
}

/** Moves the track 15 s back or forward; while stopped it starts the track there instead. */
export function ButtonRewind({ type, source, style }: ButtonRewindProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const playStatus = useSelector(getPlayStatus);
  const currentlyPlayingTrackId = useSelector(getCurrentlyPlayingTrackId);
  const trackWithoutLoginHasPlayedForUnauthenticatedUser = useSelector(
    getTrackWithoutLoginHasPlayedForUnauthenticatedUser,
  );
  const isDisabled = useSelector((state: RootState) => getTrackThatShouldBePlayed(state) === undefined);

  const initPlay = useCallback(() => {
    const state = store.getState();
    const route = getCurrentRoute();
    const { name, slug, evaluated } = calculatePlaylistPageInitializer(route);
    const tracksForPlaylist = calculateTracksForPlaylist(state, name, slug, route?.params);
    const track = getTrackThatShouldBePlayed(state);
    const readTime = getRewoundReadTime(
      type,
      getTrackReadTimeFromPayload(track),
      getTrackLengthFromPayload(track),
    );
    if (track && readTime !== undefined) dispatch(setTrackReadTime({ trackId: track.id, readTime }));
    dispatch(
      primaryPlayButtonPress({
        playlistPageInitializer: evaluated,
        tracksForPlaylist,
        source: PLAYBACK_SOURCE_TERTIARY,
      }),
    );
  }, [dispatch, store, type]);

  return (
    <ButtonRewindRendererNative
      type={type}
      source={source}
      style={style}
      isDisabled={isDisabled}
      playStatus={playStatus}
      currentlyPlayingTrackId={currentlyPlayingTrackId}
      initPlay={initPlay}
      trackWithoutLoginHasPlayedForUnauthenticatedUser={trackWithoutLoginHasPlayedForUnauthenticatedUser}
      dispatch={dispatch}
    />
  );
}
