import type { NotificationHold } from '#app/heldNotifications';
import { AudioPlayerState } from '#native/platform/audioPlayer/types';
import {
  secondaryPlayButtonPress,
  setPlayStatus,
  setRNPlaybackState,
  setRNPlaybackTrackError,
} from '../actions';
import { PLAYING } from '../constants';

const isPlaybackState = (action: unknown, state: string) =>
  setRNPlaybackState.match(action) && action.payload.state === state;

/**
 * A row's play press redraws after its task; one that loads a track once the track sounds: until the platform
 * plays it, fails, or a pause or stop comes first; never longer than a moment.
 */
export const PLAY_PRESS_NOTIFICATION_HOLD: NotificationHold = {
  startsHold: secondaryPlayButtonPress.match,
  keepsHold: (action) => isPlaybackState(action, AudioPlayerState.LOADING),
  endsHold: (action) =>
    isPlaybackState(action, AudioPlayerState.PLAYING) ||
    setRNPlaybackTrackError.match(action) ||
    (setPlayStatus.match(action) && action.payload.playStatus !== PLAYING),
  longestHoldMs: 300,
};
