import type { NotificationHold } from '#app/heldNotifications';
import { AudioPlayerState } from '#native/platform/audioPlayer/types';
import {
  secondaryPlayButtonPress,
  setPlayStatus,
  setRNPlaybackState,
  setRNPlaybackTrackError,
} from '../actions';
import { PLAYING } from '../constants';

const isPlaybackState = (action: unknown, states: readonly string[]) =>
  setRNPlaybackState.match(action) && states.includes(action.payload.state);

/**
 * A row's play press redraws once its track sounds: a press that loads a track holds the redraws until the
 * platform plays it, fails, or the press is undone by a pause or a stop; never longer than a moment.
 */
export const PLAY_PRESS_NOTIFICATION_HOLD: NotificationHold = {
  startsHold: secondaryPlayButtonPress.match,
  keepsHold: (action) => isPlaybackState(action, [AudioPlayerState.LOADING, AudioPlayerState.BUFFERING]),
  endsHold: (action) =>
    isPlaybackState(action, [AudioPlayerState.PLAYING]) ||
    setRNPlaybackTrackError.match(action) ||
    (setPlayStatus.match(action) && action.payload.playStatus !== PLAYING),
  longestHoldMs: 300,
};
