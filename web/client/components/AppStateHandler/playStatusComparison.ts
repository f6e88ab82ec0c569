import type { AudioPlayerState } from '#native/platform/audioPlayer';
import { PAUSED, PLAYING } from '../../modules/Player/constants';
import type { PlayStatus } from '../../modules/Player/constants';

const NOT_PLAYING_STATES: readonly AudioPlayerState[] = ['paused', 'stopped', 'ended', 'none', 'error'];

/**
 * Whether the store's play status disagrees with the platform player: playing in the store while the player is not,
 * or paused in the store while the player is anything but paused. A stopped store never disagrees.
 */
export function getIsPlayStatusOutOfStep(playStatus: PlayStatus, playbackState: AudioPlayerState): boolean {
  if (playStatus === PLAYING) return NOT_PLAYING_STATES.includes(playbackState);
  if (playStatus === PAUSED) return playbackState !== 'paused';
  return false;
}
