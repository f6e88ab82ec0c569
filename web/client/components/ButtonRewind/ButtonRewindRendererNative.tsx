/*
 * Draws the rewind button from props alone and leaves both the store and the stopped start to its
 * parent. A press goes to the login redirect, to the parent's initPlay, or to a rewind action
 * through the dispatch it was given, depending on the flags and play status passed in.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Dispatch } from 'redux';
import type { AppAction } from '#client/store/actions';
import { redirectToLoginWithMemory } from '../../modules/LoginApi/redirectToLoginWithMemory';
import { rewind } from '../../modules/Player/actions';
import { REWIND_FORWARD, STOPED } from '../../modules/Player/constants';
import type { PlaybackSource, PlayStatus, RewindDirection } from '../../modules/Player/constants';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { RewindBack15, RewindForward15 } from '../Icons/ToolbarIcons';
import { REWIND_STEP_IN_SECONDS } from './helpers';
import { ButtonRewindMessages } from './messages';

export interface ButtonRewindRendererNativeProps {
  readonly type: RewindDirection;
  readonly source?: PlaybackSource;
  readonly style?: StyleProp<ViewStyle>;
  readonly trackWithoutLoginHasPlayedForUnauthenticatedUser: boolean;
  readonly isDisabled: boolean;
  readonly playStatus: PlayStatus;
  readonly currentlyPlayingTrackId: string;
  /** Starts the track that should be played, a step further on, while the player is stopped. */
  readonly initPlay: () => void;
  readonly dispatch: Dispatch<AppAction>;
}

/**
 * memo compares props by reference, so initPlay, style and dispatch must keep their identity
 * between the parent's renders, or the button renders again each time.
 */
export const ButtonRewindRendererNative = memo(function ButtonRewindRendererNative({
  type,
  source,
  style,
  trackWithoutLoginHasPlayedForUnauthenticatedUser,
  isDisabled,
  playStatus,
  initPlay,
  dispatch,
}: ButtonRewindRendererNativeProps) {
  const isDark = useIsDarkMode();
  const isForward = type === REWIND_FORWARD;
  const onPress = () => {
    // Tested before isDisabled, so in this handler the redirect has priority even when there is no
    // track to play.
    if (trackWithoutLoginHasPlayedForUnauthenticatedUser) {
      redirectToLoginWithMemory();
      return;
    }
    // Keeps the handler itself from starting or rewinding anything while disabled, besides the
    // disabled prop given to Button.
    if (isDisabled) return;
    // Only a stopped player needs a start; in every other status the direction and the fixed step
    // are sent as a rewind.
    if (playStatus === STOPED) initPlay();
    else dispatch(rewind({ direction: type, interval: REWIND_STEP_IN_SECONDS, source }));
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
});
