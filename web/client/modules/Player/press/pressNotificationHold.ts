import type { NotificationHold } from '#app/heldNotifications';
import { AudioPlayerState } from '#native/platform/audioPlayer/types';
import {
  secondaryPlayButtonPress,
  setPlayStatus,
  setRNPlaybackState,
  setRNPlaybackTrackError,
} from '../actions';
import { PLAYING } from '../constants';

/**
 * A row's play press redraws once its track sounds: the redraws wait until the platform plays, fails, or the press
 * pauses or stops instead; never longer than a moment.
 */
export const PLAY_PRESS_NOTIFICATION_HOLD: NotificationHold = {
  startsHold: secondaryPlayButtonPress.match,
  endsHold: (action) =>
    (setRNPlaybackState.match(action) && action.payload.state === AudioPlayerState.PLAYING) ||
    setRNPlaybackTrackError.match(action) ||
    (setPlayStatus.match(action) && action.payload.playStatus !== PLAYING),
  longestHoldMs: 300,
};
