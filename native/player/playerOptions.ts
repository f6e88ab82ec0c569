import { AudioPlayerCapability } from '../platform/audioPlayer';
import type { AudioPlayerOptions } from '../platform/audioPlayer';
import { isAndroid, isAndroidDevice } from '../platform/os';
import forwardIcon from './images/forward.png';
import rewindIcon from './images/rewind.png';

export const JUMP_INTERVAL_IN_SECONDS = 15;

const CAPABILITIES = [
  AudioPlayerCapability.STOP,
  AudioPlayerCapability.SEEK_TO,
  AudioPlayerCapability.SKIP_TO_NEXT,
  AudioPlayerCapability.SKIP_TO_PREVIOUS,
  AudioPlayerCapability.PLAY,
  AudioPlayerCapability.PAUSE,
  AudioPlayerCapability.JUMP_BACKWARD,
  AudioPlayerCapability.JUMP_FORWARD,
];

/** The application's options of the platform player: controls, jumps, progress cadence, task removal. */
export function createPlayerOptions(): AudioPlayerOptions {
  return {
    forwardJumpInterval: JUMP_INTERVAL_IN_SECONDS,
    backwardJumpInterval: JUMP_INTERVAL_IN_SECONDS,
    capabilities: CAPABILITIES,
    notificationCapabilities: CAPABILITIES,
    compactCapabilities: [
      AudioPlayerCapability.PLAY,
      AudioPlayerCapability.PAUSE,
      AudioPlayerCapability.JUMP_BACKWARD,
      AudioPlayerCapability.JUMP_FORWARD,
    ],
    rewindIcon,
    forwardIcon,
    // The playback service's play checks and sleep timer count on this cadence. A browser is not Android,
    // though it takes Android's branches elsewhere: it reports every second.
    progressUpdateEventInterval: isAndroidDevice() ? 2 : 1,
    ...(isAndroid() && {
      android: {
        appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
        stopForegroundGracePeriod: 10,
      },
    }),
  };
}
