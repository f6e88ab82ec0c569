/*
 * Shares the single browser player, created when its module loads, together with the contract's
 * types and the runtime values callers compare against.
 */
import { browserAudioPlayer } from './browser';
import type { AudioPlayer } from './types';

export type {
  AudioPlayer,
  AudioPlayerListener,
  AudioPlayerOptions,
  AudioPlayerSubscription,
  NativePlayerTrack,
  PlaybackActiveTrackChangedEvent,
  PlaybackErrorEvent,
  PlaybackProgressEvent,
  PlaybackService,
  PlaybackStateEvent,
  RemoteDuckEvent,
  RemoteJumpEvent,
  RemoteSeekEvent,
} from './types';
export {
  AudioPlaybackErrorCode,
  AudioPlayerCapability,
  AudioPlayerError,
  AudioPlayerErrorCode,
  AudioPlayerEvent,
  AudioPlayerState,
} from './types';

/**
 * Importing it does not set it up: commands such as play reject with NOT_INITIALIZED until
 * setupPlayer has run.
 */
export const audioPlayer: AudioPlayer = browserAudioPlayer;
