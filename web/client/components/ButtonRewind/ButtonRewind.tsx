/*
 * Renders a rewind button whose press takes one of three paths, tried in order: redirect to login,
 * rewind the active player, or start playback from a stopped player. The render subscribes only to
 * what decides the path and the disabled look. The stopped path reads the store and route at the
 * press, stores a moved read time if the step fits the track, and then dispatches the play press.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import { redirectToLoginWithMemory } from '../../modules/LoginApi/redirectToLoginWithMemory';
import { primaryPlayButtonPress, rewind, setTrackReadTime } from '../../modules/Player/actions';
import { PLAYBACK_SOURCE_TERTIARY, REWIND_FORWARD, STOPED } from '../../modules/Player/constants';
import type { PlaybackSource, RewindDirection } from '../../modules/Player/constants';
import { calculatePlaylistPageInitializer } from '../../modules/Player/playlist/playlistPageInitializer';
import {
  getPlayStatus,
  getTrackThatShouldBePlayed,
  getTrackWithoutLoginHasPlayedForUnauthenticatedUser,
} from '../../modules/Player/selectors';
import {
  getTrackLengthFromPayload,
  getTrackReadTimeFromPayload,
} from '../../modules/Player/tracks/trackPayloadAccessors';
import { calculateTracksForPlaylist } from '../../modules/Player/tracks/tracksForPlaylist';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { RewindBack15, RewindForward15 } from '../Icons/ToolbarIcons';
import { getRewoundReadTime, REWIND_STEP_IN_SECONDS } from './helpers';
import { ButtonRewindMessages } from './messages';

export interface ButtonRewindProps {
  readonly type: RewindDirection;
  readonly source?: PlaybackSource;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Returns a fresh object, hence the shallowEqual at its use. The track is reduced to a boolean
 * here, so a change from one track to another does not by itself render the button again.
 */
function getButtonRewindValues(state: RootState) {
  return {
    playStatus: getPlayStatus(state),
    isDisabled: getTrackThatShouldBePlayed(state) === undefined,
    trackWithoutLoginHasPlayedForUnauthenticatedUser:
      getTrackWithoutLoginHasPlayedForUnauthenticatedUser(state),
  };
}

/** Moves the track 15 s back or forward; while stopped it starts the track there instead. */
export function ButtonRewind({ type, source, style }: ButtonRewindProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isDark = useIsDarkMode();
  const { playStatus, isDisabled, trackWithoutLoginHasPlayedForUnauthenticatedUser } = useSelector(
    getButtonRewindValues,
    shallowEqual,
  );
  const isForward = type === REWIND_FORWARD;
  const onPress = () => {
    // Comes first, so the login redirect wins whether the player is stopped or not, and nothing is
    // dispatched.
    if (trackWithoutLoginHasPlayedForUnauthenticatedUser) {
      redirectToLoginWithMemory();
      return;
    }
    // Every status other than STOPED takes this path, a paused player included. The source prop
    // travels only with this action; the start below sends PLAYBACK_SOURCE_TERTIARY.
    if (playStatus !== STOPED) {
      dispatch(rewind({ direction: type, interval: REWIND_STEP_IN_SECONDS, source }));
      return;
    }
    // Stopped: the track that should be played starts a step further on.
    const state = store.getState();
    const route = getCurrentRoute();
    const { name, slug, evaluated } = calculatePlaylistPageInitializer(route);
    const tracksForPlaylist = calculateTracksForPlaylist(state, name, slug, route?.params);
    const track = getTrackThatShouldBePlayed(state);
    // Gives undefined when the step would leave the track. With a read time of 100 and a length of
    // 110, forward gives 115 and so undefined, while back gives 85.
    const readTime = getRewoundReadTime(
      type,
      getTrackReadTimeFromPayload(track),
      getTrackLengthFromPayload(track),
    );
    // Has to go before the play press, so that the new position is sent before playback is asked
    // for. When the step does not fit, only this dispatch is skipped: the track still starts,
    // without a moved position.
    if (track && readTime !== undefined) dispatch(setTrackReadTime({ trackId: track.id, readTime }));
    dispatch(
      primaryPlayButtonPress({
        playlistPageInitializer: evaluated,
        tracksForPlaylist,
        source: PLAYBACK_SOURCE_TERTIARY,
      }),
    );
  };
  const Icon = isForward ? RewindForward15 : RewindBack15;
  return (
    <Button
      visuals="tertiary"
      isIconButton
      noPadding
      disabled={isDisabled}
      onPress={onPress}
      style={style}
      testID={isForward ? 'button-rewind-forward' : 'button-rewind-back'}
      aria-label={(isForward ? ButtonRewindMessages.forward : ButtonRewindMessages.back).defaultMessage}
    >
      <Icon fill={getPrimaryColor(isDark, isDisabled)} />
    </Button>
  );
}
